/*
 * A form that collects children as rows of name and account and binds each saved account to the
 * parent. Typed text first waits in pending, and save or add moves it into the rows in state
 * through the helpers in familyRows. Submit reads only those rows, looks up each account and binds
 * the id it finds, with all accounts running side by side. The first binding that succeeds closes
 * the page, and each success is announced to listeners as a device event.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { showToast } from '../../../components/CommonUtils';
import { stepBack } from '../../../components/navigationBack';
import { deviceEvents } from '../../../host/deviceEvents';
import { getUserByUniqueInfo, setChildToParent } from '../../../services/MainApi';
import { TitleRow } from '../settings/TitleRow';
import { accountsToBind, addRow, deleteRow, EMPTY_ROW, saveRow, type ChildRow } from './familyRows';
import { userIdOf } from '../UserLoadPage';
import { settleTap } from '../../../components/TouchDownPressable';
import { idOf, recordOf } from '../../../services/readers';

/**
 * In React Native, require on an image gives a numeric asset id, hence the cast.
 */
const addIcon = require('./images/add_blue.png') as number;
const deleteIcon = require('./images/delete.png') as number;
const EMPTY_INPUT = '输入不能为空';

export interface AddFamilyMemberPageProps extends BasePageProps {
  route?: { params?: { userId?: unknown } };
}

interface State {
  rows: ChildRow[];
}

/** Binds children to the parent by their accounts. */
export class AddFamilyMemberPage extends BasePage<AddFamilyMemberPageProps, State> {
  /**
   * The form starts with one blank row. It is a copy, so the shared EMPTY_ROW constant is not the
   * object held in state.
   */
  override state: State = { rows: [{ ...EMPTY_ROW }] };
  /**
   * The text last typed, kept outside state so that a keystroke causes no render. It reaches the
   * rows only through save or add.
   */
  private pending = { name: '', account: '' };
  /**
   * Turns true at the first successful binding and is not reset, so this page steps back once and
   * accepts no further submit.
   */
  private leaving = false;
  // Set in the same turn as the press: a second press before the bindings settle sends nothing.
  private submitting = false;
  // Each row's inputs restart from its saved values whenever the row list changes.
  private generation = 0;

  private readonly goBack = (): void => {
    stepBack(this.props.navigation);
  };

  /**
   * A falsy result from saveRow means the input was refused: the toast asks for input and the rows
   * stay as they were.
   */
  private readonly save = (index: number): void => {
    const rows = saveRow(this.state.rows, index, this.pending);
    if (!rows) return showToast(EMPTY_INPUT);
    this.setState({ rows });
    showToast('保存成功');
  };

  /**
   * Follows the same rule as save, with pending handed to addRow; a refused input adds no row.
   */
  private readonly add = (): void => {
    const rows = addRow(this.state.rows, this.pending);
    if (!rows) return showToast(EMPTY_INPUT);
    this.setState({ rows });
  };

  private readonly remove = (index: number): void => {
    // Raising the number changes every row key, for example from 0-1 to 1-1, so React mounts new
    // inputs that read defaultValue again. With the old keys, the input at the deleted position
    // would keep the removed row's text. It must happen before the render that setState starts.
    this.generation += 1;
    this.setState({ rows: deleteRow(this.state.rows, index) });
  };

  private readonly submit = (): void => {
    // The first flag covers bindings still running, the second the time after a success when the
    // page is already closing.
    if (this.submitting || this.leaving) return;
    const parentId = userIdOf(this.props.route?.params);
    const accounts = accountsToBind(this.state.rows);
    // Returns before submitting is set, so a press with nothing to bind does not block the next
    // one.
    if (accounts.length === 0) return;
    this.submitting = true;
    // Each binding catches its own failure. One rejected request therefore neither stops the
    // others nor makes Promise.all settle early.
    const bindings = accounts.map(account =>
      this.bind(parentId, account).catch(() => console.warn('AddFamilyMemberPage: binding failed')),
    );
    // Runs once every binding has settled, whether it succeeded or not, and allows another try if
    // none succeeded.
    Promise.all(bindings).finally(() => {
      this.submitting = false;
    });
  };

  /**
   * Looks up the account, then binds the id that was found. A refused lookup, a missing id or a
   * refused binding ends this account quietly, without toast or event.
   */
  private async bind(parentId: string, account: string): Promise<void> {
    const found = await getUserByUniqueInfo(account);
    // The child's id goes back as the search gave it.
    const childId = found.errCode === 0 ? idOf(recordOf(found.data).id) : undefined;
    if (childId === undefined) return;
    const bound = await setChildToParent({ parentId, childId });
    if (bound.errCode !== 0) return;
    // Runs for each success: with three accounts of which two bind, there are two toasts and two
    // events but one step back.
    showToast('提交成功');
    deviceEvents.emit('familyMemberChange', {});
    // Only the first successful binding leaves the form; the others must not step further back.
    if (!this.leaving) {
      // Set before stepping back, so a binding that finishes later finds it true and skips the
      // navigation.
      this.leaving = true;
      this.goBack();
    }
  }

  /**
   * The inputs are uncontrolled: defaultValue counts only when they mount, and later typing goes
   * to pending. The delete button appears once the row in state has a name, so a blank row offers
   * none.
   */
  private renderRow(row: ChildRow, index: number): React.JSX.Element {
    return (
      <View key={`${this.generation}-${index}`} testID={`child-row-${index}`} style={styles.row}>
        <TextInput testID={`name-${index}`} style={[styles.input, styles.name]} placeholder="学生昵称" defaultValue={row.name} onChangeText={t => (this.pending.name = t)} />
        <View style={[styles.input, styles.accountBox]}>
          <TextInput testID={`account-${index}`} style={styles.account} placeholder="请输入手机号/学生账号" defaultValue={row.account} onChangeText={t => (this.pending.account = t)} />
          {row.name !== '' ? (
            <Pressable testID={`delete-${index}`} accessibilityRole="button" hitSlop={6} onPress={settleTap} onPressIn={() => this.remove(index)}>
              <Image source={deleteIcon} style={styles.delete} />
            </Pressable>
          ) : null}
        </View>
        <Pressable testID={`save-${index}`} accessibilityRole="button" onPress={settleTap} onPressIn={() => this.save(index)} style={styles.save}>
          <Text style={styles.saveText}>保存</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * With keyboardShouldPersistTaps set to handled, a button in the scroll view takes the first tap
   * while the keyboard is open, instead of that tap only closing the keyboard.
   */
  override render(): React.JSX.Element {
    return (
      <View style={styles.page}>
        <TitleRow title="添加家庭成员" onBack={this.goBack} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>学生</Text>
          {this.state.rows.map((row, index) => this.renderRow(row, index))}
          <View style={styles.addLine}>
            <Image source={addIcon} style={styles.addIcon} />
            <Pressable testID="add-child" accessibilityRole="button" onPress={settleTap} onPressIn={this.add}>
              <Text style={styles.addText}>添加学生</Text>
            </Pressable>
          </View>
          <Pressable testID="submit" accessibilityRole="button" onPress={settleTap} onPressIn={this.submit} style={styles.submit}>
            <Text style={styles.submitText}>提交</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  }
}

export default AddFamilyMemberPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  body: { paddingHorizontal: 16, paddingBottom: 30 },
  label: { marginVertical: 12, fontSize: 14, color: '#86909C' },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginBottom: 10 },
  input: { height: 36, borderRadius: 4, paddingHorizontal: 8, backgroundColor: '#fff' },
  name: { width: 82, fontSize: 14 },
  accountBox: { width: 205, flexDirection: 'row', alignItems: 'center' },
  account: { flex: 1, fontSize: 14, padding: 0 },
  delete: { width: 16, height: 16 },
  save: { width: 40, height: 36, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1677FF' },
  saveText: { fontSize: 13, color: '#fff' },
  addLine: { flexDirection: 'row', alignItems: 'center', columnGap: 6, marginVertical: 12 },
  addIcon: { width: 16, height: 16 },
  addText: { fontSize: 14, color: '#1677FF' },
  submit: { height: 44, marginTop: 20, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1677FF' },
  submitText: { fontSize: 16, color: '#fff' },
});
