/*
 * Shows one user's photo and profile rows from a single request made after mounting. `load` turns
 * the route's user id into a usable one, fetches the record and stores it; `render` derives the
 * picture and the rows from that record alone. The state starts as an empty record, so the same
 * layout serves while loading, after a failure and when no id was given.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../components/BasePage';
import { images } from '../../components/images';
import { closeContainer } from '../../host';
import { getIMUserInfo, type ImUserDetail } from '../../services/MainApi';
import { HeaderRow } from '../../components/HeaderRow';
import { userDetailRows } from './userDetailRows';
import { idOf, isRecord, labelOf } from '../../services/readers';

export interface UserInfoDetailPageProps extends BasePageProps {
  /**
   * Typed `unknown` because launch values vary; `idOf` decides in `load` whether the value is
   * usable.
   */
  route?: { params?: { userId?: unknown } };
}

interface State {
  record: ImUserDetail;
}

/** One user's profile, read only. */
export class UserInfoDetailPage extends BasePage<UserInfoDetailPageProps, State> {
  /**
   * Set on unmount and read after the await, so a late answer is dropped.
   */
  private closed = false;

  constructor(props: UserInfoDetailPageProps) {
    super(props);
    this.state = { record: {} };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // `load` has no try block, so this catch is where a rejected request ends; the empty record
    // stays on screen.
    this.load().catch(() => console.log('user detail: the record did not load'));
  }

  override componentWillUnmount(): void {
    this.closed = true;
    super.componentWillUnmount();
  }

  private async load(): Promise<void> {
    const userId = idOf(this.props.route?.params?.userId);
    if (userId === undefined) {
      console.log('user detail: opened without a user id');
      return;
    }
    const answer = await getIMUserInfo(userId);
    const record = answer?.data;
    // `render` reads fields straight from the record, so a null `data` stored here would make the
    // next draw throw.
    if (!this.closed && isRecord(record)) {
      this.setState({ record });
    }
  }

  override render(): React.JSX.Element {
    const { record } = this.state;
    // An empty address falls back to the bundled avatar, so the image has a source before the
    // answer too.
    const face = labelOf(record.faceURL) !== '' ? { uri: labelOf(record.faceURL) } : images.defaultAvatar;
    return (
      <View testID="user-info-detail-page" style={styles.page}>
        <HeaderRow title="我的信息" onBack={closeContainer} arrowLeft={16} titleInset={100} />
        <View style={styles.photoArea}>
          <Image testID="user-info-photo" source={face} style={styles.photo} />
        </View>
        {userDetailRows(record).map(row => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text testID={`user-info-${row.label}`} style={styles.value} numberOfLines={1}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
    );
  }
}

export default UserInfoDetailPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  photoArea: { alignItems: 'center', paddingVertical: 24 },
  photo: { width: 76, height: 76, borderRadius: 38 },
  row: { height: 54, flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E6EB' },
  label: { fontSize: 15, color: '#1D2129' },
  value: { flex: 1, marginLeft: 16, textAlign: 'right', fontSize: 15, color: '#86909C' },
});
