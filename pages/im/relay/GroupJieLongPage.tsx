/*
 * Lets a user edit a group relay and send it. The route params give the user and perhaps a relay
 * id; the note kept in state starts blank, is filled from the server when there is an id, and is
 * replaced by a changed copy on each edit. Sending passes the note through sendPlan, creates or
 * joins it on the server, and only after an accepted answer hands the JSON to the host and steps
 * back. The rules about entries sit in noteModel, while the class itself holds what depends on
 * timing: whether it is mounted and whether a send is running.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { showToast } from '../../../components/CommonUtils';
import { stepBack } from '../../../components/navigationBack';
import { GroupApplicationModule } from '../../../host';
import { createNote, getNoteInfo, joinNote, type NoteInfo } from '../../../services/MainApi';
import { idOf, isRecord, textOf } from '../../../services/readers';
import { imImages } from '../imImages';
import { HeaderPill, ImHeader } from '../ImHeader';
import { entriesOf, joined, newNote, ownEntry, relayUser, sendPlan, withName, type RelayParams, type RelayUser } from './noteModel';

export interface GroupJieLongPageProps extends BasePageProps {
  route?: { params?: RelayParams };
}

interface State {
  note: NoteInfo;
  /**
   * Goes to the send pill as its active flag; send itself does not read it.
   */
  canSend: boolean;
}

const FOCUS_DELAY_MS = 200;

/** Starts a group relay, or joins one, and hands the note to the group chat. */
export class GroupJieLongPage extends BasePage<GroupJieLongPageProps, State> {
  /**
   * Field initialisers run from top to bottom, so params has to come before user, and both before
   * state, which is built from them.
   */
  private readonly params: RelayParams = this.props.route?.params ?? {};
  private readonly user: RelayUser = relayUser(this.params);
  override state: State = { note: newNote(this.params, this.user), canSend: false };
  private title = React.createRef<React.ComponentRef<typeof TextInput>>();
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * True between mount and unmount; answers that arrive later check it before touching state or
   * navigation.
   */
  private live = false;
  /**
   * A plain field and not state, because a second press must see the new value at once, before any
   * render.
   */
  private sending = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.live = true;
    const noteId = idOf(this.state.note.noteId);
    // No usable id means a new relay, which starts with one entry for the user and is not yet
    // marked sendable. With an id the list comes from the server instead.
    if (noteId === undefined) {
      this.setState(state => ({ note: { ...state.note, groupNoteUsers: [ownEntry(this.user)] } }));
    } else {
      getNoteInfo({ noteId })
        .then(answer => {
          // joined returns both note and canSend, so this replaces the whole state. An answer with
          // another errCode or without a record as data leaves the blank note in place.
          if (this.live && answer.errCode === 0 && isRecord(answer.data)) this.setState(joined(answer.data, this.user));
        })
        .catch(() => console.warn('relay: load failed'));
    }
    this.focusTimer = setTimeout(() => this.title.current?.focus(), FOCUS_DELAY_MS);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.live = false;
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  /**
   * An unchanged text returns early, so a change event that repeats the current value does not
   * mark the relay sendable.
   */
  private setField(field: 'adv' | 'remark', value: string): void {
    if (value === textOf(this.state.note[field])) return;
    this.setState(state => ({ note: { ...state.note, [field]: value }, canSend: true }));
  }

  /**
   * Checks the note, talks to the server, then informs the chat. There is no await between the
   * test of sending and the line that sets it, so two quick presses cannot both get through.
   */
  private send = async (): Promise<void> => {
    if (this.sending) return;
    const plan = sendPlan(this.state.note, this.user.userID);
    console.log('relay own entries', 'own' in plan ? plan.own.length : 0);
    if ('problem' in plan) {
      // Returning here needs no cleanup, since sending has not been set yet.
      showToast(plan.problem);
      return;
    }
    // Rows with an empty name are dropped from the note here, and the setState below removes them
    // from the screen before the server has answered.
    const note: NoteInfo = { ...this.state.note, groupNoteUsers: plan.named };
    this.setState({ note });
    this.sending = true;
    try {
      // Sent back as the server gave it, a text or a number.
      const noteId = idOf(note.noteId);
      let sent: NoteInfo | null = null;
      let answer;
      if (noteId !== undefined) {
        // The two lists differ on purpose: plan.own holds just the user's entries, emptied ones
        // included, while note carries the named entries of everybody.
        answer = await joinNote({ noteId, groupNoteUsers: plan.own, noteInfo: note });
        if (answer?.errCode === 0) sent = note;
      } else {
        answer = await createNote({ ...note });
        const created = answer?.data?.noteId;
        // A new relay gets its id from the answer, so the chat message refers to the stored relay
        // and not to the blank id it was built with.
        if (answer?.errCode === 0) sent = { ...note, noteId: idOf(created) ?? '' };
      }
      // Without an answer there is no message to show, so the screen stays open with the edits;
      // the finally block still runs.
      if (!answer) return;
      if (sent) {
        // Accepted by the server: the chat gets it even when the screen has closed meanwhile.
        GroupApplicationModule.sendMessage(JSON.stringify(sent));
        // Once unmounted there is no state left to update, and stepping back would act on a screen
        // the user has since moved to.
        if (!this.live) return;
        this.setState({ note: sent });
        stepBack(this.props.navigation);
      } else if (this.live) {
        showToast(textOf(answer.errMsg));
      }
    } finally {
      // Reset on each way out of the try block, a thrown request included; otherwise one failure
      // would block later sends from this screen.
      this.sending = false;
    }
  };

  override render(): React.JSX.Element {
    const { note, canSend } = this.state;
    const entries = entriesOf(note);
    // Once the relay has an id its example line is shown as plain text; it can be typed only while
    // the relay is new.
    const hasId = idOf(note.noteId) !== undefined;
    return (
      <View style={styles.page}>
        <ImHeader
          title="接龙结果"
          onBack={() => stepBack(this.props.navigation)}
          right={<HeaderPill testID="relay-send" title="发送" active={canSend} onPress={() => { this.send(); }} />}
        />
        <View style={styles.divider} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.creator}>
            <Image source={{ uri: textOf(note.faceURL) }} style={styles.avatar} />
            <Text testID="relay-creator" style={styles.creatorText}>
              {`由${textOf(note.creator_user_name)}发起接龙，参与接龙目前共${entries.length}人`}
            </Text>
          </View>
          <TextInput testID="relay-title" ref={this.title} style={styles.title} multiline value={textOf(note.adv)} onChangeText={value => this.setField('adv', value)} />
          <View style={styles.example}>
            <Text style={styles.grey}>例</Text>
            {hasId ? (
              <Text style={styles.exampleText}>{textOf(note.note)}</Text>
            ) : (
              <TextInput testID="relay-example" style={styles.exampleText} placeholder="请填写接龙格式" value={textOf(note.note)} onChangeText={value => this.setState(state => ({ note: { ...state.note, note: value } }))} />
            )}
          </View>
          {entries.map((entry, index) => (
            <View key={`e${index}`} style={styles.entry}>
              <View style={styles.number}>
                <Text style={styles.numberText}>{index + 1}</Text>
              </View>
              {entry.userId === this.user.userID ? (
                <TextInput testID={`relay-entry-${index}`} style={styles.entryText} value={textOf(entry.name)} onChangeText={name => this.setState(state => withName(state.note, index, name))} />
              ) : (
                <Text style={styles.entryText}>{textOf(entry.name)}</Text>
              )}
            </View>
          ))}
          <Pressable testID="relay-add" hitSlop={6} onPress={() => this.setState(state => ({ note: { ...state.note, groupNoteUsers: [...entriesOf(state.note), ownEntry(this.user)] }, canSend: true }))}>
            <Image source={imImages.add} style={styles.addIcon} />
          </Pressable>
          <View style={styles.divider} />
          <TextInput testID="relay-remark" style={styles.remark} multiline placeholder="可填写补充信息" value={textOf(note.remark)} onChangeText={value => this.setField('remark', value)} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 8 },
  body: { padding: 15 },
  creator: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#F2F2F2' },
  creatorText: { marginLeft: 8, fontSize: 13, color: '#666' },
  title: { marginTop: 10, fontSize: 16, color: '#333', padding: 0 },
  example: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  exampleText: { flex: 1, marginLeft: 8, fontSize: 15, color: '#333', padding: 0 },
  grey: { color: '#999', fontSize: 14 },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  number: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#EEE', alignItems: 'center', justifyContent: 'center' },
  numberText: { fontSize: 11, color: '#999' },
  entryText: { flex: 1, marginLeft: 8, fontSize: 15, color: '#333', padding: 0 },
  addIcon: { width: 24, height: 24, marginBottom: 8 },
  remark: { minHeight: 60, fontSize: 15, color: '#333', padding: 0, textAlignVertical: 'top' },
});
