import React from 'react';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { stepBack } from '../../../components/navigationBack';
import { IntentModule } from '../../../host/IntentModule';
import { hostPlatform } from '../../../host/platform';
import { addFridend, onlineCustomers } from '../../../services/MainApi';
import type { ServiceAgent } from '../../../services/api/types';
import { labelOf, recordOf, textOf } from '../../../services/readers';
import { itemsOf, ownImIdFrom, ownImIdKey } from './serviceLogic';
import { ServiceList } from './serviceRows';

export interface OnlineServiceCategoryPageProps extends BasePageProps {
  route?: { params?: { categoryId?: unknown } };
}

interface State {
  agents: ServiceAgent[];
}

/** The agents of one category; a press befriends the agent on the IM server and opens the chat. */
export class OnlineServiceCategoryPage extends BasePage<OnlineServiceCategoryPageProps, State> {
  override state: State = { agents: [] };
  private mounted = false;
  private readonly inFlight = new Set<ServiceAgent>();

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    const id = this.props.route?.params?.categoryId;
    const categoryId = typeof id === 'string' || typeof id === 'number' ? id : '';
    onlineCustomers({ pageNum: 1, pageSize: 999, categoryId })
      .then(answer => {
        if (this.mounted) this.setState({ agents: itemsOf<ServiceAgent>(answer) });
      })
      .catch(() => console.warn('OnlineServiceCategoryPage: agents failed'));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  private readonly contact = (agent: ServiceAgent): void => {
    if (this.inFlight.has(agent)) return;
    this.inFlight.add(agent);
    this.startChat(agent)
      .catch(() => console.warn('OnlineServiceCategoryPage: contact failed'))
      .finally(() => this.inFlight.delete(agent));
  };

  private async startChat(agent: ServiceAgent): Promise<void> {
    const platform = hostPlatform();
    const ownId = ownImIdFrom(platform, await IntentModule.getSharedPreferencesStringValue(ownImIdKey(platform)));
    if (ownId === null) {
      console.warn('OnlineServiceCategoryPage: no own IM id');
      return;
    }
    const answer = await addFridend({ fromUserID: ownId, toUserID: textOf(agent.userId) });
    // The chat opens on the id the server confirmed, a text or a number.
    const confirmed = textOf(recordOf(answer?.data).userID);
    if (answer?.errCode === 0 && confirmed !== '') {
      IntentModule.sendMsg(confirmed);
    }
  }

  override render(): React.JSX.Element {
    return (
      <ServiceList
        title="业务分类"
        line="请选择您需要咨询的业务问题"
        onBack={() => stepBack(this.props.navigation)}
        rows={this.state.agents}
        label={row => labelOf(row.name)}
        keyOf={(row, index) => `${textOf(row.userId)}-${index}`}
        onPress={this.contact}
        empty="暂无内容"
      />
    );
  }
}

export default OnlineServiceCategoryPage;
