/*
 * Shows one organisation in two tabs, its members and its departments, under one search bar. An
 * effect requests both lists at once for the jgid; each answer fills its own state and hint, so
 * one may fail without holding up the other. The search text lives in view and serves both tabs,
 * while search rebuilds only the given tab's list, from dataList or deptListCopy. Tapping a member
 * calls gotoDetail; tapping a department pushes its members page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBackHandler } from '../../components/back/ContainerBackScope';
import { stepBack, type BackNavigation } from '../../components/navigationBack';
import { getDepartments, getUsersInOrnization, type OrgDepartment, type OrgMember } from '../../services/MainApi';
import { DirectoryRow, EmptyHint } from './DirectoryRow';
import { HeaderRow } from '../../components/HeaderRow';
import { MemberSearchBar } from './MemberSearchBar';
import { MemberSectionList } from './MemberSectionList';
import { filterByName, searchMembers } from './memberSections';
import { countedList, EMPTY_HINT, emptyMemberView, loadedView, LOADING_HINT, orgMemberFields, type MemberViewState } from './memberView';
import { gotoDetail } from './openPersonDetail';
import { TouchDownPressable } from '../../components/TouchDownPressable';
import { idOf, labelOf, textOf } from '../../services/readers';

export interface OrganizationDetailParams {
  jgid?: unknown;
  jgmc?: unknown;
}

export interface OrganizationDetailPageProps {
  navigation?: BackNavigation & { push(route: string, params?: object): void };
  route?: { params?: OrganizationDetailParams };
}

type Tab = 1 | 2;
const TABS: { index: Tab; label: string }[] = [
  { index: 1, label: '机构成员' },
  { index: 2, label: '内设部门' },
];

const deptName = (dept: OrgDepartment): unknown => dept.groupName;

/** One organisation: its members in letter sections, and its internal departments. */
export function OrganizationDetailPage({ navigation, route }: OrganizationDetailPageProps): React.JSX.Element {
  // Route params are typed unknown, so they pass through the readers before reaching a request or
  // the title.
  const jgid = idOf(route?.params?.jgid) ?? '';
  const jgmc = labelOf(route?.params?.jgmc);
  const [typeIndex, setTypeIndex] = useState<Tab>(1);
  // emptyMemberView is handed over uncalled; React calls it for the first render only.
  const [view, setView] = useState<MemberViewState<OrgMember>>(emptyMemberView);
  const [hint, setHint] = useState(LOADING_HINT);
  // The whole list as loaded, kept for searches; deptList is the part on view.
  const [deptListCopy, setDeptListCopy] = useState<OrgDepartment[]>([]);
  const [deptList, setDeptList] = useState<OrgDepartment[]>([]);
  // The departments' own hint, apart from hint, since the two answers may come in either order.
  const [hint1, setHint1] = useState(LOADING_HINT);
  // Refreshed on each render, so search reads the last rendered view and departments even through
  // a handler made earlier.
  const latest = useRef({ view, deptListCopy });
  latest.current = { view, deptListCopy };

  // On top of the stack this screen takes the back key, so one press is one step.
  useBackHandler(() => stepBack(navigation));

  useEffect(() => {
    // Belongs to this run of the effect: after a change of jgid or unmounting, late answers find
    // it false and are dropped.
    let open = true;
    const page = { jgid, pageSize: 1000, pageIndex: 0 };
    getDepartments(page).then(answer => {
      if (!open || answer === undefined) return;
      const list = countedList<OrgDepartment>(answer);
      if (list) {
        setDeptList(list);
        setDeptListCopy(list);
      }
      // Runs whether or not countedList gave a list: an answer has come, so an empty tab no longer
      // says it is loading.
      setHint1(EMPTY_HINT);
    });
    getUsersInOrnization(page).then(answer => {
      // An undefined answer returns before the hint changes, so the tab goes on showing
      // LOADING_HINT.
      if (!open || answer === undefined) return;
      const list = countedList<OrgMember>(answer);
      if (list) {
        const loaded = loadedView(list, orgMemberFields);
        // Built on the current state, not on the view this effect closed over; fields that
        // loadedView doesn't return stay as they are.
        setView(current => ({ ...current, ...loaded }));
      }
      setHint(EMPTY_HINT);
    });
    return () => {
      open = false;
    };
  }, [jgid]);

  const search = (tab: Tab, searchValue: string | null) => {
    const { view: current, deptListCopy: depts } = latest.current;
    if (tab === 1) {
      const found = searchMembers(current.dataList, searchValue);
      // A miss empties the sections, and the list then shows its hint. dataList stays whole, so
      // the next search starts from everyone again.
      setView({ ...current, searchValue, ...(found ?? { letterArr: [], sections: [] }) });
    } else {
      setView({ ...current, searchValue });
      // Filters the full copy, not deptList: with ab组 and ac组 loaded, ab leaves one and a then
      // finds both.
      setDeptList(filterByName(depts, deptName, searchValue));
    }
  };

  // Passes tab on, because typeIndex still holds the old value until the next render. The null
  // clears the shared text and restores the tab being opened; touching the current tab clears its
  // search too.
  const switchTab = (tab: Tab) => {
    setTypeIndex(tab);
    search(tab, null);
  };

  const openDept = (dept: OrgDepartment) => {
    // Only the id and name travel; the members page requests its own list.
    navigation?.push('OrganizationMembersPage', { deptId: dept.groupId, deptName: dept.groupName });
  };

  return (
    <View testID="organization-detail-page" style={styles.page}>
      <HeaderRow title={String(jgmc)} onBack={() => stepBack(navigation)} arrowLeft={16} titleInset={100} />
      <View style={styles.line} />
      <View style={styles.tabs}>
        {TABS.map(tab => {
          const current = tab.index === typeIndex;
          return (
            <TouchDownPressable
              key={tab.index}
              testID={`org-tab-${tab.index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              onTouchDown={() => switchTab(tab.index)}
              style={styles.tab}
            >
              <Text style={current ? styles.tabCurrent : styles.tabText}>{tab.label}</Text>
              {current && <View style={styles.underline} />}
            </TouchDownPressable>
          );
        })}
      </View>
      <MemberSearchBar
        top={10}
        value={view.searchValue}
        onChangeText={text => search(typeIndex, text)}
        onClear={() => search(typeIndex, null)}
        onSearch={() => search(typeIndex, latest.current.view.searchValue)}
      />
      {typeIndex === 1 ? (
        <MemberSectionList sections={view.sections} letterArr={view.letterArr} stripLayout="tab" onPressMember={gotoDetail} emptyText={hint} />
      ) : deptList.length === 0 ? (
        <EmptyHint text={hint1} testID="dept-empty" />
      ) : (
        <FlatList
          testID="dept-list"
          data={deptList}
          keyExtractor={(dept, index) => `${textOf(dept.groupId)}-${index}`}
          renderItem={({ item }) => <DirectoryRow testID={`dept-row-${textOf(item.groupId)}`} title={labelOf(item.groupName)} onPress={() => openDept(item)} />}
        />
      )}
    </View>
  );
}

export default OrganizationDetailPage;

/**
 * The underline is placed absolutely, so marking a tab doesn't move its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  line: { height: 1, backgroundColor: '#EEE' },
  tabs: { height: 60, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 16, color: '#86909C' },
  tabCurrent: { fontSize: 16, color: '#2E7DF6' },
  underline: { position: 'absolute', bottom: 8, width: 24, height: 3, backgroundColor: '#2E7DF6' },
});
