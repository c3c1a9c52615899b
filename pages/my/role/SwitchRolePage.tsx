/*
 * Loads the user's roles after mounting and lists them in rows that swipe open to a remove button.
 * Route params are read once and supply the user id for the request, the id of the role in use and
 * one photo shared by all rows. Touching another role sends `roleChange` and closes the container;
 * the page does not store the choice itself. Removing a role changes the local list and sends no
 * request.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
// The swipe row's pan takes the pointer on the web, so its touchables must be
// gesture-handler ones to hear the tap there too.
import { GestureHandlerRootView, Pressable } from 'react-native-gesture-handler';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { showToast } from '../../../components/CommonUtils';
import { images } from '../../../components/images';
import { stepBack } from '../../../components/navigationBack';
import { closeContainer } from '../../../host/container';
import { deviceEvents } from '../../../host/deviceEvents';
import { getUserRoles } from '../../../services/MainApi';
import type { UserRole } from '../../../services/types';
import { TitleRow } from '../settings/TitleRow';
import { isRoleInUse, roleRouteParams, rolesOf, unbind, UNBIND_REFUSED, type RoleRouteParams } from './roleRows';
import { labelOf, textOf } from '../../../services/readers';

export interface SwitchRolePageProps extends BasePageProps {
  route?: { params?: unknown };
}

interface State {
  roles: UserRole[];
}

/**
 * Shared by the remove button and the swipe threshold, so the two stay in step: a row opens once
 * it is dragged past half the button, 37.5 of 75.
 */
const ACTION_WIDTH = 75;

/** The user's roles; a touch picks the role in use for the whole app and closes the container. */
export class SwitchRolePage extends BasePage<SwitchRolePageProps, State> {
  override state: State = { roles: [] };
  private mounted = false;
  /**
   * This initializer may read `this.props` because the base constructor has already set them.
   * Later changes of the route params are not picked up.
   */
  private readonly params: RoleRouteParams = roleRouteParams(this.props.route?.params);

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // The answer can arrive after the page has gone, hence the `mounted` check before setting
    // state. A failed load is swallowed here and leaves the list as it was, which is empty.
    getUserRoles(this.params.userId)
      .then(answer => {
        if (this.mounted) this.setState({ roles: rolesOf(answer) });
      })
      .catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  private switchTo(role: UserRole): void {
    // Compares with the route's id, the same test that places the badge, so the row with the badge
    // does not react. The event goes out before the container is asked to close.
    if (isRoleInUse(role, this.params.id)) return;
    deviceEvents.emit('roleChange', role);
    closeContainer();
  }

  /**
   * Inside the method the bare name `unbind` is the imported function, not this method, so there
   * is no recursion. On refusal the list stays and the row is left swiped open under the toast.
   */
  private unbind(role: UserRole, swipeable: SwipeableMethods): void {
    if (unbind(this.state.roles, role).refused) {
      showToast(UNBIND_REFUSED);
      return;
    }
    // The row is closed before it leaves the list. The removal is worked out again from the state
    // handed to the updater, so a change queued in between is not overwritten by the older list.
    swipeable.close();
    this.setState(state => ({ roles: unbind(state.roles, role).list }));
  }

  /**
   * An arrow field keeps `this` bound when `FlatList` calls it, and stays the same function
   * between renders. The remove button acts on touch-down, but switching waits for a full press,
   * so a touch that becomes a swipe does not change the role.
   */
  private readonly renderRow = ({ item }: { item: UserRole }): React.JSX.Element => {
    const photo = this.params.userPhoto;
    return (
      <ReanimatedSwipeable
        friction={1}
        rightThreshold={ACTION_WIDTH / 2}
        renderRightActions={(_progress, _translation, swipeable) => (
          <Pressable testID="role-unbind" style={styles.action} onPressIn={() => this.unbind(item, swipeable)}>
            <Text style={styles.actionText}>解绑</Text>
          </Pressable>
        )}
      >
        <Pressable testID="role-row" style={styles.row} onPress={() => this.switchTo(item)}>
          <Image testID="role-avatar" source={photo !== '' ? { uri: photo } : images.defaultAvatar} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1}>
            {labelOf(item.roleName)}
          </Text>
          <View style={styles.end}>
            {isRoleInUse(item, this.params.id) ? (
              <View style={styles.badge} testID="role-badge">
                <Text style={styles.badgeText}>当前身份</Text>
              </View>
            ) : null}
            <Text style={styles.school} numberOfLines={1}>
              {labelOf(item.school)}
            </Text>
          </View>
        </Pressable>
      </ReanimatedSwipeable>
    );
  };

  /**
   * Row keys join id and index, so repeated or empty ids still give distinct keys. After a removal
   * the rows below move up and get new keys: '12-1' becomes '12-0', and that row is built anew.
   */
  override render(): React.JSX.Element {
    return (
      <GestureHandlerRootView style={styles.page}>
        <TitleRow title="切换身份" onBack={() => stepBack(this.props.navigation)} />
        <FlatList
          testID="role-list"
          data={this.state.roles}
          keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
          renderItem={this.renderRow}
        />
      </GestureHandlerRootView>
    );
  }
}

export default SwitchRolePage;

/**
 * `row` and `action` have the same height of 75, so the remove button fills the swiped row from
 * top to bottom; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E6EB',
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, marginLeft: 12, fontSize: 16, color: '#1D2129' },
  end: { alignItems: 'flex-end', maxWidth: '45%' },
  badge: { width: 53, height: 18, borderRadius: 3, backgroundColor: '#2F7BFF', alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  badgeText: { fontSize: 11, color: '#fff' },
  school: { fontSize: 12, color: '#86909C' },
  action: { width: ACTION_WIDTH, height: 75, backgroundColor: '#F53F3F', alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 15, color: '#fff' },
});
