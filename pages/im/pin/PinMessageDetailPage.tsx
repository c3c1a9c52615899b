/*
 * Loads one PIN message by the id in the route params and shows its sender, text, attachment and
 * time above two tabs of receivers. The load runs once on mount and sets the message and both
 * receiver lists in a single state update, so the tab counts and the visible names belong to the
 * same answer. Until then, and after a failed load, the page renders without a message and with
 * counts of 0. The tabs only switch which loaded list is displayed and send no request.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { images } from '../../../components/images';
import { stepBack, type BackNavigation } from '../../../components/navigationBack';
import { GroupApplicationModule } from '../../../host';
import { pinMessageDetail, type PinInfo, type PinReceiver } from '../../../services/MainApi';
import { fileSizeText, localeDate } from '../format';
import { idOf, isRecord, labelOf, recordOf, textOf } from '../../../services/readers';
import { imImages } from '../imImages';
import { ImHeader } from '../ImHeader';
import { attachmentIcon, splitReceivers } from './pinModel';
import { settleTap } from '../../../components/TouchDownPressable';

export interface PinMessageDetailPageProps extends BasePageProps {
  navigation?: BackNavigation;
  route?: { params?: { pinId?: string | number } };
}

/**
 * While info is null the attachment card is left out. A receiver stands in exactly one of the two
 * lists, so their lengths add up to the number of receivers.
 */
interface State {
  info: PinInfo | null;
  read: PinReceiver[];
  unread: PinReceiver[];
  tab: 'read' | 'unread';
}

/**
 * Turns the kind found by attachmentIcon into an image source. A picture serves as its own preview
 * and is loaded from its address; the other kinds pick the entry of the same name in imImages, so
 * an address ending in .pdf gives imImages.pdf. A new kind therefore needs an image under its
 * name.
 */
function iconFor(fileUrl: string): ImageSourcePropType {
  const icon = attachmentIcon(fileUrl);
  return icon === 'picture' ? { uri: fileUrl } : imImages[icon];
}

/** One PIN message with who has read it. */
export class PinMessageDetailPage extends BasePage<PinMessageDetailPageProps, State> {
  override state: State = { info: null, read: [], unread: [], tab: 'read' };
  /**
   * Guards the setState after the request, whose answer can arrive once the page is gone.
   */
  private live = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.live = true;
    // A numeric id stays numeric on its way to the server: pinId 9 is sent as dingId 9.
    const pinId = idOf(this.props.route?.params?.pinId) ?? '';
    console.log('pin detail', pinId);
    pinMessageDetail({ dingId: pinId })
      .then(answer => {
        // The payload is wrapped twice: answer.data.data is the message, whose own data record
        // carries the fields shown here and whose users carry the read marks.
        const message = recordOf(answer.data).data;
        if (answer.errCode === 0 && isRecord(message) && this.live) {
          // Spreading the split result next to info changes all three in one render. A receiver
          // without a read mark goes to read, so the marks 0, none and 1 give one unread and two
          // read.
          this.setState({ info: recordOf(message.data) as PinInfo, ...splitReceivers(message.users) });
        }
      })
      .catch(() => console.warn('pin detail: load failed'));
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.live = false;
  }

  /**
   * Returns a card only when the message has a file address, since both the icon and the tap
   * depend on it. The tap hands that address to the host module, and the icon's testID carries the
   * kind, which lets tests check the choice.
   */
  private attachment(info: PinInfo): React.JSX.Element | null {
    const fileUrl = textOf(info.fileUrl);
    if (!fileUrl) return null;
    return (
      <Pressable testID="pin-attachment" style={styles.card} onPress={() => GroupApplicationModule.openRemoteFile(fileUrl)}>
        <Image testID={`pin-icon-${attachmentIcon(fileUrl)}`} source={iconFor(fileUrl)} style={styles.fileIcon} />
        <View style={styles.fileText}>
          <Text numberOfLines={1}>{textOf(info.fileName)}</Text>
          <Text style={styles.grey}>{fileSizeText(info.fileSize)}</Text>
        </View>
      </Pressable>
    );
  }

  /**
   * The tabs switch on pressIn, so the list changes as the finger lands and not on release.
   * Receiver keys join the userId with the index and stay distinct even if one user is listed
   * twice.
   */
  override render(): React.JSX.Element {
    const { info, read, unread, tab } = this.state;
    // Without an address the image gets no source and the avatar style's grey circle shows; the
    // receiver rows further down use a default picture instead.
    const face = textOf(info?.faceUrl);
    return (
      <View style={styles.page}>
        <ImHeader title="详情" onBack={() => stepBack(this.props.navigation)} />
        <View style={styles.divider} />
        <View style={styles.body}>
          <View style={styles.sender}>
            <Image source={face ? { uri: face } : undefined} style={styles.avatar} />
            <Text style={styles.name}>{textOf(info?.createUserName)}</Text>
          </View>
          <Text style={styles.content}>{textOf(info?.content)}</Text>
          {info ? this.attachment(info) : null}
          <Text style={styles.grey}>{localeDate(info?.createTime)}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.tabs}>
          <Pressable testID="pin-tab-read" onPress={settleTap} onPressIn={() => this.setState({ tab: 'read' })}>
            <Text style={tab === 'read' ? styles.tabOn : styles.tabOff}>{`已读 ${read.length}`}</Text>
          </Pressable>
          <Pressable testID="pin-tab-unread" onPress={settleTap} onPressIn={() => this.setState({ tab: 'unread' })}>
            <Text style={tab === 'unread' ? styles.tabOn : styles.tabOff}>{`未读 ${unread.length}`}</Text>
          </Pressable>
        </View>
        <FlatList
          data={tab === 'read' ? read : unread}
          keyExtractor={(user, index) => `${textOf(user.userId)}-${index}`}
          renderItem={({ item }) => (
            <View testID="pin-receiver" style={styles.pill}>
              <Image source={labelOf(item.faceUrl) ? { uri: labelOf(item.faceUrl) } : images.defaultAvatar} style={styles.smallAvatar} />
              <Text numberOfLines={1} style={styles.pillText}>
                {textOf(item.userName)}
              </Text>
            </View>
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  body: { padding: 15 },
  sender: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#F2F2F2' },
  name: { marginLeft: 10, fontSize: 15, color: '#333' },
  content: { marginVertical: 10, fontSize: 15, color: '#333' },
  card: { height: 58, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4, paddingHorizontal: 10, marginBottom: 10 },
  fileIcon: { width: 32, height: 38 },
  fileText: { flex: 1, marginLeft: 10 },
  grey: { fontSize: 12, color: '#999' },
  tabs: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12, gap: 24 },
  tabOn: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  tabOff: { fontSize: 15, color: '#999' },
  pill: { width: 200, height: 32, borderRadius: 16, backgroundColor: '#F2F2F2', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, marginLeft: 15, marginBottom: 8 },
  smallAvatar: { width: 24, height: 24, borderRadius: 12 },
  pillText: { marginLeft: 6, fontSize: 13, color: '#333', flex: 1 },
});
