/*
 * Lists the organisations of one user and pushes the detail screen for the tapped one. The request
 * leaves from the constructor, so its answer is handled by phase: kept in `pending` before
 * mounting, applied directly while mounted, dropped once closed. The list and the hint change
 * together through one updater, and `render` shows the hint for as long as the list is empty.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../components/BasePage';
import { closeContainer } from '../../host';
import { listEduOrg, type EduOrg } from '../../services/MainApi';
import { DirectoryRow, EmptyHint } from './DirectoryRow';
import { HeaderRow } from '../../components/HeaderRow';
import { countedList, EMPTY_HINT, LOADING_HINT } from './memberView';
import { labelOf, textOf } from '../../services/readers';

export interface OrganizationPageProps extends BasePageProps {
  route?: { params?: { userId?: string; [field: string]: unknown } };
  navigation?: BasePageProps['navigation'] & { push(route: string, params?: object): void };
}

interface State {
  userId?: string;
  list: EduOrg[];
  hint: string;
}

/** The organisations the user belongs to. */
export class OrganizationPage extends BasePage<OrganizationPageProps, State> {
  /**
   * Two flags are needed because not yet mounted and already unmounted call for different
   * handling: the first stores the update, the second discards it.
   */
  private mounted = false;
  private closed = false;
  /**
   * Holds an updater function, not a finished state, so it is applied to whatever the state is at
   * mount time.
   */
  private pending: ((prev: State) => Pick<State, 'list' | 'hint'>) | null = null;

  constructor(props: OrganizationPageProps) {
    super(props);
    // Route params are spread first, so a param named `list` or `hint` cannot replace the initial
    // values. The state must be assigned before `getOrgList`, which reads `userId` from it.
    this.state = { ...(props.route?.params ?? {}), list: [], hint: LOADING_HINT };
    // Sent before the first draw; an answer that beats the mount waits for it.
    this.getOrgList();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    if (this.pending) {
      this.setState(this.pending);
      this.pending = null;
    }
  }

  override componentWillUnmount(): void {
    this.closed = true;
    super.componentWillUnmount();
  }

  private async getOrgList(): Promise<void> {
    let answer;
    try {
      answer = await listEduOrg({ userId: textOf(this.state.userId), pageSize: 1000, pageIndex: 0 });
    } catch {
      console.log('organisations: the list did not load');
      // A failed call leaves the state untouched, so the loading hint stays.
      return;
    }
    if (this.closed) {
      return;
    }
    const list = countedList<EduOrg>(answer);
    // An uncounted answer keeps the old list and changes the hint; a counted one does the reverse,
    // since its rows hide the hint.
    const update = (prev: State) => (list ? { list, hint: prev.hint } : { list: prev.list, hint: EMPTY_HINT });
    if (this.mounted) {
      this.setState(update);
    } else {
      this.pending = update;
    }
  }

  private open = (org: EduOrg): void => {
    // `jgid` is passed on unconverted, so a numeric id reaches the detail screen as a number.
    this.props.navigation?.push('OrganizationDetailPage', { jgid: org.jgid, jgmc: org.jgmc });
  };

  override render(): React.JSX.Element {
    return (
      <View testID="organization-page" style={styles.page}>
        <HeaderRow title="组织架构" onBack={closeContainer} arrowLeft={16} titleInset={100} />
        {this.state.list.length === 0 ? (
          <EmptyHint text={this.state.hint} />
        ) : (
          <FlatList
            data={this.state.list}
            keyExtractor={(org, index) => `${textOf(org.jgid)}-${index}`}
            renderItem={({ item }) => <DirectoryRow testID={`org-row-${textOf(item.jgid)}`} title={labelOf(item.jgmc)} onPress={() => this.open(item)} />}
          />
        )}
      </View>
    );
  }
}

export default OrganizationPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
