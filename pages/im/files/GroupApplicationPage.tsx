/*
 * Lists the pictures, videos and files of one conversation in two tabs. Mounting starts two
 * independent searches in the host, and `fill` parses each result into its own list in state.
 * Switching tabs only changes which list is drawn and starts no new search. Taps pass an address
 * back to the host, which does the opening.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { stepBack } from '../../../components/navigationBack';
import { GroupApplicationModule } from '../../../host';
import { textOf } from '../../../services/readers';
import { imImages } from '../imImages';
import { ImHeader } from '../ImHeader';
import { albumCover, albumTarget, fileInfoLine, parseImMessages, VIDEO, type ImMessage } from './imMessages';
import { settleTap } from '../../../components/TouchDownPressable';

export interface GroupApplicationPageProps extends BasePageProps {
  route?: { params?: { conversationId?: string } };
}

interface State {
  /**
   * Also serves as the chips' test id suffix, as in `files-tab-album`.
   */
  tab: 'album' | 'files';
  pictures: ImMessage[];
  files: ImMessage[];
}

/** What a conversation has shared, from the messages stored on the phone. */
export class GroupApplicationPage extends BasePage<GroupApplicationPageProps, State> {
  override state: State = { tab: 'album', pictures: [], files: [] };
  /**
   * True between mount and unmount. It is not part of state, since nothing drawn depends on it.
   */
  private live = false;

  override componentDidMount(): void {
    super.componentDidMount();
    // Set before the searches start, because `fill` discards results while it is false.
    this.live = true;
    // The id is read once, at mount; a later change of the route params does not repeat the
    // searches.
    const id = textOf(this.props.route?.params?.conversationId);
    // Each search has its own `catch`, so a failure leaves only that list empty while the other
    // still fills. An error thrown inside `fill` ends up there too.
    GroupApplicationModule.searchLocalPicMessages(id)
      .then(texts => this.fill('pictures', texts))
      .catch(() => console.warn('group files: picture search failed'));
    GroupApplicationModule.searchLocalFileMessages(id)
      .then(texts => this.fill('files', texts))
      .catch(() => console.warn('group files: file search failed'));
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // A search may answer after the page has gone; this makes `fill` drop that answer.
    this.live = false;
  }

  private fill(list: 'pictures' | 'files', texts: string[]): void {
    // An empty result would only cause a render without any change.
    if (!this.live || texts.length === 0) return;
    const parsed = parseImMessages(texts);
    // Uses the updater form because the two searches finish in either order, and each must extend
    // the state the other may just have changed. The parsed messages go behind those already
    // listed.
    this.setState(state => ({ ...state, [list]: [...state[list], ...parsed] }));
  }

  /**
   * Switches as the finger comes down; `onPress` is left to `settleTap`. The chip of the current
   * tab gets the darker text.
   */
  private chip(tab: State['tab'], label: string): React.JSX.Element {
    const on = this.state.tab === tab;
    return (
      <Pressable testID={`files-tab-${tab}`} onPress={settleTap} onPressIn={() => this.setState({ tab })} style={styles.chip}>
        <Text style={on ? styles.chipOn : styles.chipOff}>{label}</Text>
      </Pressable>
    );
  }

  override render(): React.JSX.Element {
    // The two lists below carry different keys, so a tab change mounts a fresh `FlatList`. That is
    // required, as one instance cannot change `numColumns` while mounted, and the album has three
    // columns where the file list has one. Item keys are plain positions, which works while
    // messages are only appended.
    const album = this.state.tab === 'album';
    return (
      <View style={styles.page}>
        <ImHeader title="群文件" onBack={() => stepBack(this.props.navigation)} />
        <View style={styles.chips}>
          {this.chip('album', '相册')}
          {this.chip('files', '文件')}
        </View>
        {album ? (
          <FlatList
            key="album"
            numColumns={3}
            data={this.state.pictures}
            keyExtractor={(_, index) => `p${index}`}
            renderItem={({ item, index }) => (
              <Pressable testID={`album-${index}`} style={styles.cell} onPress={() => GroupApplicationModule.openImage(albumTarget(item))}>
                <Image source={{ uri: albumCover(item) }} style={styles.cover} />
                {item.contentType === VIDEO ? <Image testID="album-play" source={imImages.play} style={styles.play} /> : null}
              </Pressable>
            )}
          />
        ) : (
          <FlatList
            key="files"
            data={this.state.files}
            keyExtractor={(_, index) => `f${index}`}
            renderItem={({ item, index }) => (
              <Pressable testID={`file-${index}`} style={styles.fileRow} onPress={() => GroupApplicationModule.openRemoteFile(textOf(item.fileElem?.sourceUrl))}>
                <Image source={imImages.document} style={styles.docIcon} />
                <View style={styles.fileText}>
                  <Text numberOfLines={1} style={styles.fileName}>
                    {textOf(item.fileElem?.fileName)}
                  </Text>
                  <Text style={styles.info}>{fileInfoLine(item)}</Text>
                </View>
              </Pressable>
            )}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  chips: { flexDirection: 'row', padding: 15 },
  chip: { width: 59, height: 36, backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  chipOn: { color: '#333', fontSize: 15 },
  chipOff: { color: '#999', fontSize: 15 },
  cell: { width: 109, height: 109, margin: 4, alignItems: 'center' },
  cover: { width: 109, height: 109, borderRadius: 2 },
  play: { position: 'absolute', top: 40, width: 25, height: 28 },
  fileRow: { height: 81, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  docIcon: { width: 35, height: 42 },
  fileText: { flex: 1, marginLeft: 12 },
  fileName: { fontSize: 15, color: '#333' },
  info: { marginTop: 6, fontSize: 12, color: '#999' },
});
