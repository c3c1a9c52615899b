/*
 * Lays out the first step of the filter: tabs on top, rows of chips in a scrolling middle and a
 * confirm button below. Whatever it shows comes from the filter store, and each tap calls a store
 * action, so the panel holds no state. Switching the tab or pressing a chip gives the store a new
 * subjectData list, which redraws the rows. Confirming prepares the chapter columns and changes
 * the filter type, after which StudyFilterModal shows ChapterFilterPanel instead while the modal
 * stays open.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '../../../components/Button';
import { MyStyleSheet, pxToVw } from '../../../components/CommonUtils';
import { useFilterField, type SubjectChip, type SubjectRow } from '../store/StudyStores';
import { Chevron } from '../Chevron';
import { studyColors } from '../studyTheme';
import { SubjectChips } from './SubjectChips';

/** The full-screen panel of stage, grade, subject, edition and volume, or of the special topics. */
export function SubjectFilterPanel(): React.JSX.Element {
  const close = useFilterField('close');
  const activeTabId = useFilterField('activeTabId');
  const setActiveTabId = useFilterField('setActiveTabId');
  const subjectTabs = useFilterField('subjectTabs');
  // For the regular tab the rows form a chain: each row after the first is the first entry in
  // hierarchies of the chip selected in the row above. Pressing a grade can therefore replace the
  // rows below it, while the first row stays the same object.
  const subjectData = useFilterField('subjectData');
  const onSubjectFilterItemPress = useFilterField('onSubjectFilterItemPress');
  const footerText = useFilterField('subjectFooterButtonText');
  const confirm = useFilterField('subjectFooterButtonConfirm');
  // Unlike the chapter sheet, no index is passed; chip and row are enough for this action.
  const pressChip = (current: SubjectChip, parent: SubjectRow) => onSubjectFilterItemPress({ current, parent });

  return (
    <View style={styles.panel} testID="subject-filter-panel">
      <View style={styles.header}>
        <TouchableOpacity
          onPress={close}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="subject-filter-back"
        >
          <Chevron direction="left" size={pxToVw(11)} stroke={2} color={studyColors.text} />
        </TouchableOpacity>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {subjectTabs.map(tab => {
            // The tab objects carry no flag that is read here; the highlight comes from comparing
            // ids with the store, so it moves as soon as activeTabId changes.
            const active = tab.id === activeTabId;
            return (
              <TouchableOpacity
                key={tab.id}
                activeOpacity={0.8}
                onPress={() => setActiveTabId(tab.id)}
                style={styles.tab}
                accessibilityRole="tab"
                aria-selected={active}
              >
                <Text style={[styles.tabName, active ? styles.tabNameActive : null]}>{tab.name}</Text>
                <View style={[styles.tabBar, active ? styles.tabBarActive : null]} />
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
        {subjectData.map(row => (
          <SubjectChips key={row.id} row={row} onPress={pressChip} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={footerText}
          onPress={confirm}
          style={styles.confirm}
          textStyle={styles.confirmText}
          testID="subject-filter-confirm"
        />
      </View>
    </View>
  );
}

/**
 * Each tab has its bar drawn even when inactive, only transparent, so tab names do not shift when
 * the active one changes. The rows take the height left between header and footer. In the footer
 * the button's margin of 30 and height of 44 use 74 of the 90 units, leaving 16 below it.
 */
const styles = MyStyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: studyColors.white,
  },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 30,
  },
  back: {
    width: 22,
    height: 22,
    marginLeft: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 4,
  },
  tabs: {
    alignItems: 'center',
    columnGap: pxToVw(17),
    paddingLeft: 17,
    paddingRight: 17,
  },
  tab: {
    alignItems: 'center',
  },
  tabName: {
    fontSize: 20,
    color: 'rgba(134, 144, 156, 0.5)',
  },
  tabNameActive: {
    color: studyColors.accent,
  },
  tabBar: {
    width: 24,
    height: 4,
    marginTop: 4,
    borderRadius: 2,
    backgroundColor: 'transparent',
  },
  tabBarActive: {
    backgroundColor: studyColors.accent,
  },
  rows: {
    flex: 1,
  },
  rowsContent: {
    paddingLeft: 15,
    paddingRight: 15,
  },
  footer: {
    height: 90,
    alignItems: 'center',
  },
  confirm: {
    width: 346,
    height: 44,
    marginTop: 30,
    padding: 0,
    borderRadius: 4,
    backgroundColor: studyColors.accent,
    boxShadow: [],
  },
  confirmText: {
    fontSize: 16,
    fontWeight: 'normal',
    color: studyColors.white,
  },
});
