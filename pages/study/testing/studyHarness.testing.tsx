// Shows the study tab the two ways the app does: on the host's tab page (no stack) and as the
// course tab of a space page inside a container's stack, with the real video page as a route.
import React from 'react';
import { Text, View } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { ContainerBackScope } from '../../../components/back/ContainerBackScope';
import { BasePage } from '../../../components/BasePage';
import type { FakeHost } from '../../../test-support/fakeHost';
import { StudyFragment } from '../StudyFragment';
import { VideoDetailPage } from '../video/VideoDetailPage';

export type StudyParams = {
  Below: undefined;
  SpacePage: { name: string };
  VideoDetailPage: object | undefined;
};

export type StudyNavRef = NavigationContainerRefWithCurrent<StudyParams>;

const Stack = createNativeStackNavigator<StudyParams>();

/** Stands in for a space detail page: a base page whose course tab is the study tab. */
class SpacePage extends BasePage<NativeStackScreenProps<StudyParams, 'SpacePage'>> {
  override render(): React.JSX.Element {
    const { name } = this.props.route.params;
    return (
      <View style={{ flex: 1 }} testID={`space-${name}`}>
        <Text>{`space ${name}`}</Text>
        <StudyFragment navigation={this.props.navigation} />
      </View>
    );
  }
}

function Below(): React.JSX.Element {
  return <Text>below</Text>;
}

/**
 * One container whose stack holds a screen and a space page above it, or starts at the video page
 * with launch parameters.
 */
export function StudyContainer({
  navRef,
  start,
}: {
  navRef: StudyNavRef;
  start: { space: string } | { video: object | undefined };
}): React.JSX.Element {
  const initialState =
    'space' in start
      ? {
          index: 1,
          routes: [{ name: 'Below' as const }, { name: 'SpacePage' as const, params: { name: start.space } }],
        }
      : { routes: [{ name: 'VideoDetailPage' as const, params: start.video }] };
  return (
    <ContainerBackScope>
      <NavigationContainer ref={navRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="SpacePage" component={SpacePage} />
          <Stack.Screen name="VideoDetailPage" component={VideoDetailPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContainerBackScope>
  );
}

/** The host's study tab page: the study tab alone, without a stack. */
export function HostStudyTab(): React.JSX.Element {
  return (
    <ContainerBackScope>
      <View style={{ flex: 1 }} testID="host-study-tab">
        <StudyFragment />
      </View>
    </ContainerBackScope>
  );
}

export const newNavRef = (): StudyNavRef => createNavigationContainerRef<StudyParams>();

export function routeNames(nav: StudyNavRef): string[] {
  return nav.getRootState()?.routes.map(route => route.name) ?? [];
}

export async function pressBackKey(fake: FakeHost): Promise<void> {
  await act(async () => {
    fake.emit('hardwareBackPress');
  });
}

export const subjectRow = (id: string) => screen.getByTestId(`subject-row-${id}`);

export const chapterColumn = (index: number) => screen.getByTestId(`chapter-column-${index}`);

/** Presses the chip named `name` in the subject row `rowId`. */
export async function pressChip(rowId: string, name: string): Promise<void> {
  await fireEventAsync.press(within(subjectRow(rowId)).getByText(name));
}

export async function pressEntry(column: number, name: string): Promise<void> {
  await fireEventAsync.press(within(chapterColumn(column)).getByText(name));
}

/** The names of the chips or entries highlighted inside `container`. */
export function highlighted(container: ReturnType<typeof screen.getByTestId>): string[] {
  return within(container)
    .queryAllByRole('button', { selected: true })
    .map(node => within(node).queryAllByText(/./)[0]?.props.children as string);
}
