/*
 * Loads the people of one department and shows them in letter sections beneath a search bar.
 * Mounting starts `load`, which passes a counted answer through `loadedView` into `dataList`,
 * `letterArr` and `sections`. Typing, clearing or submitting in the bar goes through `search`,
 * which regroups from the full `dataList` and leaves that list alone, so a later query can widen
 * the result again. The drawn sections therefore come from either the load or the latest search.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../components/BasePage';
import { stepBack } from '../../components/navigationBack';
import { getUsersInDepartment, type OrgMember } from '../../services/MainApi';
import { MemberSearchBar } from './MemberSearchBar';
import { MemberSectionList } from './MemberSectionList';
import { searchMembers } from './memberSections';
import { countedList, EMPTY_HINT, emptyMemberView, loadedView, LOADING_HINT, orgMemberFields, type MemberViewState } from './memberView';
import { gotoDetail } from './openPersonDetail';
import { idOf } from '../../services/readers';

export interface OrganizationMembersParams {
  deptId?: string | number;
  deptName?: string;
}

export interface OrganizationMembersPageProps extends BasePageProps {
  route?: { params?: OrganizationMembersParams };
}

interface State extends MemberViewState<OrgMember> {
  hint: string;
}

/** The members of one department, in letter sections. */
export class OrganizationMembersPage extends BasePage<OrganizationMembersPageProps, State> {
  /**
   * Read by `load` after its await, so an answer that arrives after unmounting sets no state.
   */
  private mounted = false;

  constructor(props: OrganizationMembersPageProps) {
    super(props);
    this.state = { ...emptyMemberView<OrgMember>(), hint: LOADING_HINT };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  private async load(): Promise<void> {
    // Without a usable id the request still goes out, with an empty `groupId`.
    const groupId = idOf(this.props.route?.params?.deptId) ?? '';
    const answer = await getUsersInDepartment({ groupId, pageSize: 1000, pageIndex: 0 });
    if (!this.mounted || answer === undefined) {
      return;
    }
    const members = countedList<OrgMember>(answer);
    // The hint changes on success too: the list is full then, but a later search without hits
    // empties it and shows this text.
    this.setState(prev => ({ ...prev, ...(members ? loadedView(members, orgMemberFields) : {}), hint: EMPTY_HINT }));
  }

  /**
   * The default applies to `undefined` alone, so `search()` repeats the current query while
   * `search(null)` clears it and brings back the whole list.
   */
  private search = (searchValue: string | null = this.state.searchValue): void => {
    const found = searchMembers(this.state.dataList, searchValue);
    // `searchMembers` gives null for no match; both arrays must then be emptied or the previous
    // hits would stay on screen.
    this.setState({ searchValue, ...(found ?? { letterArr: [], sections: [] }) });
  };

  override render(): React.JSX.Element {
    return (
      <View testID="organization-members-page" style={styles.page}>
        <MemberSearchBar
          top={30}
          value={this.state.searchValue}
          onChangeText={text => this.search(text)}
          onClear={() => this.search(null)}
          onSearch={() => this.search()}
          onBack={() => stepBack(this.props.navigation)}
        />
        <MemberSectionList
          sections={this.state.sections}
          letterArr={this.state.letterArr}
          stripLayout="page"
          onPressMember={gotoDetail}
          emptyText={this.state.hint}
        />
      </View>
    );
  }
}

export default OrganizationMembersPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
