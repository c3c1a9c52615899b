/*
 * Shows the children bound to one parent account and opens the form that adds another. `load` asks
 * the server with the page's user id and puts the records into state, from which the list is
 * drawn. While mounted, the page also listens for the `familyMemberChange` device event and runs
 * `load` again each time, so a binding made on a screen above appears without leaving this page.
 * The first load is left to the base class, since the code here calls `load` only from that event.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BasePageProps } from '../../../components/BasePage';
import { images } from '../../../components/images';
import { closeContainer } from '../../../host/container';
import { deviceEvents, type DeviceEventSubscription } from '../../../host/deviceEvents';
import { listChildrenByParentId } from '../../../services/MainApi';
import type { FamilyMember } from '../../../services/api/types';
import { recordsOf, textOf } from '../../../services/readers';
import { TitleRow } from '../settings/TitleRow';
import { UserLoadPage, type UserRouteProps } from '../UserLoadPage';
import { settleTap } from '../../../components/TouchDownPressable';

const addIcon = require('./images/add.png') as number;

export interface MyFamilyPageProps extends UserRouteProps {
  navigation?: BasePageProps['navigation'] & { push(route: string, params?: object): void };
}

interface State {
  children: FamilyMember[];
}


/** The children bound to the parent's account. */
export class MyFamilyPage extends UserLoadPage<MyFamilyPageProps, State> {
  override state: State = { children: [] };
  private changes: DeviceEventSubscription | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    // The subscription is kept in a field so that unmounting can end it. Nothing awaits this
    // reload, so a rejection is swallowed here and the list already shown stays.
    this.changes = deviceEvents.addListener('familyMemberChange', () => {
      this.load().catch(() => undefined);
    });
  }

  override componentWillUnmount(): void {
    this.changes?.remove();
    this.changes = null;
    super.componentWillUnmount();
  }

  protected override async load(): Promise<void> {
    const answer = await listChildrenByParentId(this.userId);
    // The answer can arrive after the page has gone, hence the `mounted` check. A refusal leaves
    // the old children in place instead of emptying the list.
    if (this.mounted && answer?.errCode === 0) {
      this.setState({ children: recordsOf<FamilyMember>(answer.data) });
    }
  }

  private readonly add = (): void => {
    // The id travels along so the form binds to the same parent. Without a `navigation` prop the
    // press does nothing.
    this.props.navigation?.push('AddFamilyMemberPage', { userId: this.userId });
  };

  private readonly renderChild = ({ item }: { item: FamilyMember }): React.JSX.Element => {
    const photo = textOf(item.userPhoto);
    return (
      <View style={styles.card}>
        <Image testID="child-photo" source={photo === '' ? images.defaultAvatar : { uri: photo }} style={styles.photo} />
        <View>
          <Text style={styles.name}>{textOf(item.userName)}</Text>
          <Text style={styles.account}>{textOf(item.loginName)}</Text>
        </View>
      </View>
    );
  };

  /**
   * Adding starts on press-in, not on release. Rows are keyed by position, which is enough because
   * each load replaces the whole array and the rows hold no state.
   */
  override render(): React.JSX.Element {
    return (
      <View style={styles.page}>
        <TitleRow
          title="我的家庭"
          onBack={closeContainer}
          right={
            <Pressable testID="family-add" accessibilityRole="button" accessibilityLabel="添加" hitSlop={8} onPress={settleTap} onPressIn={this.add}>
              <Image source={addIcon} style={styles.addIcon} />
            </Pressable>
          }
        />
        <Text style={styles.label}>学生</Text>
        <FlatList data={this.state.children} keyExtractor={(_item, index) => String(index)} renderItem={this.renderChild} />
      </View>
    );
  }
}

export default MyFamilyPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  addIcon: { width: 24, height: 24 },
  label: { marginHorizontal: 16, marginVertical: 12, fontSize: 14, color: '#86909C' },
  card: { height: 57, marginHorizontal: 16, marginBottom: 10, paddingHorizontal: 12, borderRadius: 8, flexDirection: 'row', alignItems: 'center', columnGap: 12, backgroundColor: '#fff' },
  photo: { width: 36, height: 36, borderRadius: 18 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#1D2129' },
  account: { marginTop: 3, fontSize: 13, color: '#86909C' },
});
