/*
 * Shows a group's announcement with its publisher and lets the owner write, change or clear the
 * text and publish it. Mounting starts the load, the read mark and the template list
 * independently, and a loaded record decides whether the page is for reading or editing. Typing
 * and templates go through one edit step that sets the text and its matching confirmation
 * together. The header action leads from reading to editing and then to the dialog; confirming
 * sends the whole record to the server and, once accepted, the same record as JSON to the chat.
 */
import React from 'react';
import { FlatList, Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { showToast } from '../../../components/CommonUtils';
import { images } from '../../../components/images';
import { stepBack } from '../../../components/navigationBack';
import { TouchDownPressable } from '../../../components/TouchDownPressable';
import { GroupApplicationModule } from '../../../host';
import {
  getGroupNotification,
  getTemplateList,
  setGroupNotification,
  setGroupNotificationStatus,
  type GroupNotificationInfo,
  type NotificationTemplate,
} from '../../../services/MainApi';
import { localeDate } from '../format';
import { isRecord, labelOf, recordOf, recordsOf, textOf } from '../../../services/readers';
import { HeaderPill, ImHeader } from '../ImHeader';
import { actionActive, afterLoad, confirmationFor, emptyNotification, PUBLISH, withText, type Confirmation } from './notificationModel';

export interface GroupNotificationPageProps extends BasePageProps {
  route?: { params?: { groupId?: string; isOwner?: boolean } };
}

/**
 * record is published whole, so fields the page doesn't show have to stay in it. label also steers
 * the header action: 编辑 starts editing, 完成 opens the dialog.
 */
interface State {
  record: GroupNotificationInfo;
  editing: boolean;
  label: '编辑' | '完成';
  confirmation: Confirmation;
  dialog: boolean;
  templates: NotificationTemplate[];
}

/** A group's announcement; its owner can write, change or clear it. */
export class GroupNotificationPage extends BasePage<GroupNotificationPageProps, State> {
  /**
   * Has to stand above state, as does isOwner: class fields are initialized in order and state
   * reads both. They are read once, so later changes of the route params are not followed.
   */
  private readonly groupId = textOf(this.props.route?.params?.groupId);
  /**
   * Strictly true: a missing or non-boolean param leaves the page read only.
   */
  private readonly isOwner = this.props.route?.params?.isOwner === true;
  override state: State = {
    record: emptyNotification(this.groupId),
    editing: this.isOwner,
    label: '完成',
    confirmation: PUBLISH,
    dialog: false,
    templates: [],
  };
  /**
   * True from mount to unmount; a late answer checks it before touching state or navigation.
   */
  private live = false;
  /**
   * A plain field, not state, because a state update may be applied later and a second touch has
   * to see the flag at once.
   */
  private publishing = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.live = true;
    // Without an id there is no announcement to load or mark as read; the templates are requested
    // either way.
    if (this.groupId !== '') {
      getGroupNotification({ groupId: this.groupId })
        .then(answer => {
          if (!this.live) return;
          if (answer.errCode !== 0) {
            showToast(textOf(answer.errMsg));
            return;
          }
          const record = recordOf(answer.data).groupNotification;
          // Anything but a record, as when the group has no announcement yet, is ignored: the
          // empty record stays and an owner remains in editing. For a loaded 'A' an owner gets 编辑
          // and the reading view, for '' 完成 and the input.
          if (isRecord(record)) this.setState({ record, ...afterLoad(record, this.isOwner) });
        })
        .catch(() => console.warn('announcement: load failed'));
      // Sent without waiting for the load, and a failure is only logged because the display
      // doesn't depend on it.
      setGroupNotificationStatus({ groupId: this.groupId }).catch(() => console.warn('announcement: read mark failed'));
    }
    getTemplateList({ pagination: { pageNumber: 0, showNumber: 100 } })
      .then(answer => {
        // A refusal leaves the list empty without a message, since the owner can still write the
        // text by hand.
        if (this.live && answer.errCode === 0) this.setState({ templates: recordsOf(recordOf(answer.data).data) });
      })
      .catch(() => console.warn('announcement: templates failed'));
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.live = false;
  }

  private edit = (text: string): void => {
    // The updater form builds on the latest record, so edits in quick succession don't start from
    // an old one. Text and confirmation change together: '' asks to clear, 'a' asks to publish.
    this.setState(state => ({ record: withText(state.record, text), confirmation: confirmationFor(text) }));
  };

  private onAction = (): void => {
    // 完成 doesn't publish by itself; the confirm button in the dialog does.
    if (this.state.label === '编辑') this.setState({ label: '完成', editing: true });
    else this.setState({ dialog: true });
  };

  private publish = async (): Promise<void> => {
    // Drops a second touch while a request is under way, which can happen because the dialog fades
    // out and its button stays on screen for a moment.
    if (this.publishing) return;
    const { record } = this.state;
    this.setState({ dialog: false });
    // Serialized before the request, so text typed while it runs doesn't reach the chat; the chat
    // gets what the server was sent.
    const text = JSON.stringify(record);
    console.log('announcement publish', text);
    this.publishing = true;
    try {
      const answer = await setGroupNotification(record);
      // Without an answer the page stays open with its text and the chat is told nothing.
      if (!answer) return;
      if (answer.errCode === 0) {
        // Stored on the server: the chat gets it even when the screen has closed meanwhile.
        GroupApplicationModule.sendMessage(text);
        // Once the page has closed, stepping back would act on another screen.
        if (this.live) stepBack(this.props.navigation);
      } else if (this.live) {
        showToast(textOf(answer.errMsg));
      }
    } finally {
      // Released on every outcome, exceptions included; otherwise one failed request would block
      // later attempts on this page.
      this.publishing = false;
    }
  };

  /**
   * The confirmation in state serves twice: together with the record it decides whether the header
   * action is active, and it words the dialog. An empty text that was never touched is therefore
   * inactive, while one emptied by hand is active and asks to clear.
   */
  override render(): React.JSX.Element {
    const { record, editing, label, confirmation, dialog, templates } = this.state;
    const face = textOf(record.faceUrl);
    const text = textOf(record.notification);
    return (
      <View style={styles.page}>
        <ImHeader
          title="群公告"
          onBack={() => stepBack(this.props.navigation)}
          right={this.isOwner ? <HeaderPill testID="notice-action" title={label} active={actionActive(record, confirmation)} onPress={this.onAction} /> : null}
        />
        <View style={styles.publisher}>
          <Image source={face ? { uri: face } : images.defaultAvatar} style={styles.avatar} />
          <View style={styles.publisherText}>
            <Text style={styles.name}>{textOf(record.userName)}</Text>
            <Text style={styles.grey}>{localeDate(record.createTime)}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        {editing ? (
          <FlatList
            data={templates}
            keyExtractor={(_, index) => `t${index}`}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <>
                <TextInput testID="notice-input" style={styles.input} multiline autoFocus placeholder="编辑群公告" value={text} onChangeText={this.edit} />
                <Text style={styles.templatesLabel}>系统模板</Text>
                <View style={styles.divider} />
              </>
            }
            renderItem={({ item, index }) => (
              <Pressable testID={`template-${index}`} style={styles.template} onPress={() => this.edit(textOf(this.state.record.notification) + textOf(item.content))}>
                <Text style={styles.templateTitle}>{labelOf(item.title)}</Text>
                <Text style={styles.grey}>{textOf(item.content)}</Text>
              </Pressable>
            )}
          />
        ) : (
          <ScrollView testID="notice-scroll" style={styles.reading}>
            <Text testID="notice-text" style={styles.text}>
              {text}
            </Text>
          </ScrollView>
        )}
        <Modal transparent visible={dialog} animationType="fade" onRequestClose={() => this.setState({ dialog: false })}>
          <View style={styles.dim}>
            <View style={styles.box}>
              <Text style={styles.boxText}>{confirmation.text}</Text>
              <View style={styles.boxButtons}>
                <TouchDownPressable accessibilityRole="button" style={styles.boxButton} onTouchDown={() => this.setState({ dialog: false })}>
                  <Text style={styles.cancel}>取消</Text>
                </TouchDownPressable>
                <TouchDownPressable
                  accessibilityRole="button"
                  testID="notice-confirm"
                  style={styles.boxButton}
                  onTouchDown={() => {
                    // No state change is needed here, because publish closes the dialog itself
                    // before it sends.
                    this.publish();
                  }}
                >
                  <Text style={styles.confirm}>{confirmation.button}</Text>
                </TouchDownPressable>
              </View>
            </View>
          </View>
        </Modal>
      </View>
    );
  }
}

/**
 * input grows with its text from 92 up to 200, which keeps the templates below it within reach;
 * reading fills the remaining height so that a long announcement scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  publisher: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  publisherText: { marginLeft: 10 },
  name: { fontSize: 15, color: '#333' },
  grey: { fontSize: 12, color: '#999', marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  input: { minHeight: 92, maxHeight: 200, padding: 15, fontSize: 15, color: '#333', textAlignVertical: 'top' },
  templatesLabel: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 14, color: '#666' },
  template: { margin: 15, marginBottom: 0, padding: 12, borderRadius: 6, backgroundColor: '#F7F7F7' },
  templateTitle: { fontSize: 16, color: '#333' },
  reading: { flex: 1 },
  text: { padding: 15, fontSize: 15, color: '#333', lineHeight: 22 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 270, height: 152, backgroundColor: '#fff', borderRadius: 8, justifyContent: 'space-between', paddingTop: 24 },
  boxText: { fontSize: 15, color: '#333', textAlign: 'center', lineHeight: 22 },
  boxButtons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  boxButton: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#666' },
  confirm: { fontSize: 16, color: '#3478F6' },
});
