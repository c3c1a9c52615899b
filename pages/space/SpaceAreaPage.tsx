/*
 * Lays out a page with a header, a column of level tabs and the list for the chosen level, leaving
 * the title and the detail route to subclasses. The chosen level is state here and flows down as
 * selectTabIndex; a tapped entry comes back through goToNextPage, which navigates to the
 * subclass's route. The same InstitutionList stays mounted while the level changes, so the follow
 * flags it holds survive the switch.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../components/BasePage';
import { closeContainer } from '../../host/container';
import { SPACE_LEVELS, type SpaceItem } from '../../data/space/spaceDirectory';
import { InstitutionList } from './InstitutionList';
import { SpaceHeader } from './SpaceHeader';
import { spaceImages } from './spaceImages';
import { TouchDownPressable } from '../../components/TouchDownPressable';

/**
 * A closed set, so a misspelt route in a subclass fails to compile.
 */
export type SpaceDetailRoute = 'InstitutionDetail' | 'EducationSectorDetailPage' | 'SchoolSpaceDetailPage';

export interface SpaceAreaNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(route: SpaceDetailRoute, params: { item: SpaceItem }): void;
}

export interface SpaceAreaPageProps extends BasePageProps {
  navigation?: SpaceAreaNavigation;
}

interface State {
  selectTabIndex: number;
}

/** A directory of spaces by level; a tapped space opens its detail page in this stack. */
export abstract class SpaceAreaPage extends BasePage<SpaceAreaPageProps, State> {
  /**
   * Subclass fields are initialized after those of this class, so both values are still undefined
   * while the initializers here run. Read them at render time or on a tap, as the code below does.
   */
  protected abstract readonly title: string;
  protected abstract readonly detailRoute: SpaceDetailRoute;

  override state: State = { selectTabIndex: 0 };

  /**
   * An arrow property keeps `this` bound when the function is handed to the list, and keeps its
   * identity across renders. Without a navigation a tap does nothing.
   */
  goToNextPage = (item: SpaceItem): void => {
    this.props.navigation?.navigate(this.detailRoute, { item });
  };

  override render(): React.JSX.Element {
    const { selectTabIndex } = this.state;
    // The back arrow and the search picture both close the container, so neither goes through the
    // navigation.
    return (
      <View style={styles.page}>
        <SpaceHeader
          title={this.title}
          onBack={closeContainer}
          right={{ picture: spaceImages.search, onPress: closeContainer, testID: 'space-area-search' }}
        />
        <View style={styles.body}>
          <View style={styles.levels}>
            {SPACE_LEVELS.map((label, level) => {
              // The position of a label doubles as the index into the directory, so SPACE_LEVELS
              // must follow the order of its levels. Touching the third label, for example, sets 2
              // and the list shows the third level.
              const chosen = level === selectTabIndex;
              return (
                <TouchDownPressable
                  key={label}
                  testID={`space-level-${level}`}
                  accessibilityRole="tab"
                  aria-selected={chosen}
                  onTouchDown={() => this.setState({ selectTabIndex: level })}
                  style={styles.level}
                >
                  <Text style={[styles.levelText, chosen ? styles.levelChosen : null]}>{label}</Text>
                  {chosen && <View style={styles.levelBar} />}
                </TouchDownPressable>
              );
            })}
          </View>
          <InstitutionList selectTabIndex={selectTabIndex} goToNextPage={this.goToNextPage} />
        </View>
      </View>
    );
  }
}

export class InstitutionArea extends SpaceAreaPage {
  protected readonly title = '机构空间';
  protected readonly detailRoute = 'InstitutionDetail';
}

export class EducationSectorSpacePage extends SpaceAreaPage {
  protected readonly title = '教育部门空间';
  protected readonly detailRoute = 'EducationSectorDetailPage';
}

export class SchoolSpacePage extends SpaceAreaPage {
  protected readonly title = '学校空间';
  protected readonly detailRoute = 'SchoolSpaceDetailPage';
}

/**
 * Each level tab has a fixed height of 50, so the bar appearing under the chosen label does not
 * push the other tabs down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, flexDirection: 'row' },
  levels: { width: '20%', alignItems: 'center', paddingTop: 10 },
  level: { height: 50, alignItems: 'center', justifyContent: 'center' },
  levelText: { fontSize: 20, color: '#151E26' },
  levelChosen: { fontWeight: 'bold', color: '#008BFF' },
  levelBar: { marginTop: 5, width: 24, height: 4, borderRadius: 2, backgroundColor: '#008BFF' },
});
