import React from 'react';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { closeContainer } from '../../../host/container';
import { bizcategrys } from '../../../services/MainApi';
import type { ServiceCategory } from '../../../services/api/types';
import { labelOf, textOf } from '../../../services/readers';
import { itemsOf } from './serviceLogic';
import { ServiceList } from './serviceRows';

export interface OnlineServicePageProps extends BasePageProps {
  navigation?: BasePageProps['navigation'] & { push?(route: string, params?: object): void; navigate?(route: string, params?: object): void };
}

interface State {
  categories: ServiceCategory[];
}

/** The customer-service categories; a category leads to its agents. */
export class OnlineServicePage extends BasePage<OnlineServicePageProps, State> {
  override state: State = { categories: [] };
  private mounted = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    bizcategrys({ pageNum: 1, pageSize: 999 })
      .then(answer => {
        if (this.mounted) this.setState({ categories: itemsOf<ServiceCategory>(answer) });
      })
      .catch(() => console.warn('OnlineServicePage: categories failed'));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  private readonly open = (category: ServiceCategory): void => {
    const navigation = this.props.navigation;
    const params = { categoryId: category.id };
    if (navigation?.push) navigation.push('OnlineServiceCategoryPage', params);
    else navigation?.navigate?.('OnlineServiceCategoryPage', params);
  };

  override render(): React.JSX.Element {
    return (
      <ServiceList
        title="在线客服"
        line="请选择您需要咨询的业务分类"
        onBack={closeContainer}
        rows={this.state.categories}
        label={row => labelOf(row.category)}
        keyOf={(row, index) => `${textOf(row.id)}-${index}`}
        onPress={this.open}
      />
    );
  }
}

export default OnlineServicePage;
