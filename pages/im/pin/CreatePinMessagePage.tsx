/*
 * Collects a text and a list of receivers, checks them and posts them as a new PIN message. The
 * receivers come back from the friend picker through a callback handed over in the navigation
 * params, the text comes from the controlled input, and both stay in state until the send step
 * reads them. A successful answer is announced as a device event, on which an open PIN list
 * reloads, and then this screen steps back. Two flags live outside state: one blocks a second send
 * while a request runs, the other drops picks that arrive after unmount.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { showToast } from '../../../components/CommonUtils';
import { images } from '../../../components/images';
import { stepBack } from '../../../components/navigationBack';
import { deviceEvents } from '../../../host';
import { createPinMessage } from '../../../services/MainApi';
import { imImages } from '../imImages';
import { HeaderPill, ImHeader } from '../ImHeader';
import type { ImNavigation } from '../imNavigation';
import { PIN_DATA_CHANGE } from './PinMessagePage';
import { PIN_MAX_LENGTH, pinCreateBody, pinProblem, receiverText, type SelectedReceiver } from './pinModel';

export interface CreatePinMessagePageProps extends BasePageProps {
  navigation?: ImNavigation;
}

interface State {
  content: string;
  users: SelectedReceiver[];
}

/** Writes a PIN message to chosen friends. */
export class CreatePinMessagePage extends BasePage<CreatePinMessagePageProps, State> {
  override state: State = { content: '', users: [] };
  /**
   * A plain field and not state, because setState may apply later and a second tap in between
   * would still see the old value.
   */
  private sending = false;
  /**
   * True from mount to unmount. The picker holds a callback into this instance and may call it at
   * any later time.
   */
  private live = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.live = true;
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.live = false;
  }

  private chooseReceivers = (): void => {
    this.props.navigation?.navigate('SelectFriendListPage', {
      users: this.state.users,
      // The picked list replaces the selection and isn't merged into it, so it has to contain the
      // earlier picks that should stay.
      callback: (users: SelectedReceiver[]) => {
        if (this.live) this.setState({ users });
      },
    });
  };

  private onText = (content: string): void => {
    this.setState({ content });
    // The input's maxLength is the same limit, so typing can reach it but not pass it, and the
    // notice has to fire at equality: 199 units are silent, 200 show it.
    if (content.length >= PIN_MAX_LENGTH) showToast('输入内容最大为200字');
  };

  private send = async (): Promise<void> => {
    if (this.sending) return;
    // The check and the request body share this one snapshot; edits made while the request runs
    // don't reach it.
    const { content, users } = this.state;
    const problem = pinProblem(content, users);
    if (problem) {
      showToast(problem);
      return;
    }
    this.sending = true;
    try {
      const answer = await createPinMessage(pinCreateBody(content, users));
      // Any other errCode keeps the page open with text and receivers in place, and the finally
      // block lets the user send again.
      if (answer.errCode === 0) {
        deviceEvents.emit(PIN_DATA_CHANGE, {});
        stepBack(this.props.navigation);
      }
    } catch {
      console.warn('pin create: failed');
    } finally {
      this.sending = false;
    }
  };

  override render(): React.JSX.Element {
    const { users } = this.state;
    return (
      <View style={styles.page}>
        <ImHeader
          title="新建PIN消息"
          onBack={() => stepBack(this.props.navigation)}
          right={
            <HeaderPill
              testID="pin-send"
              title="发送"
              active
              onPress={() => {
                // The promise isn't awaited here; send catches a failed request itself, so it
                // doesn't surface as an unhandled rejection.
                this.send();
              }}
            />
          }
        />
        <View style={styles.divider} />
        <Pressable testID="pin-receivers" style={styles.receiverRow} onPress={this.chooseReceivers}>
          <Image source={imImages.person} style={styles.icon} />
          <Text style={styles.receiverText} numberOfLines={1}>
            {users.length > 0 ? receiverText(users) : '选择讨论人'}
          </Text>
          <Image source={images.arrowRight} style={styles.arrow} />
        </Pressable>
        <View style={styles.divider} />
        <View style={styles.messageRow}>
          <Image source={imImages.message} style={styles.icon} />
          <TextInput
            testID="pin-content"
            style={styles.input}
            multiline
            autoFocus
            maxLength={PIN_MAX_LENGTH}
            placeholder="输入讨论内容"
            placeholderTextColor="#999"
            value={this.state.content}
            onChangeText={this.onText}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  receiverRow: { height: 49, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  icon: { width: 20, height: 20 },
  receiverText: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  arrow: { width: 14, height: 14 },
  messageRow: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 14 },
  input: { flex: 1, marginLeft: 10, minHeight: 120, fontSize: 15, color: '#333', padding: 0, textAlignVertical: 'top' },
});
