/*
 * Shows the categories as a three-column grid of cards in look 1, with loading, retry and refresh
 * inherited from the base class.
 */
import React from 'react';

import { Container } from '@/components/kitIndex';
import { connect } from '@/state';

import { StartupListCategories } from '../CategoriesLogic';
import { CategoryTiles } from '../categoriesParts';

export class Category1 extends StartupListCategories {
  render() {
    // While the `categories` prop is still missing, the grid gets an empty array.
    return (
      <Container loadFailed={this.state.loadFailed} onPressRetry={this.getCategories}>
        <CategoryTiles
          host={this as never}
          categories={this.props.categories ?? []}
          columns={3}
          look={1}
          refreshing={this.state.refreshLoading}
          onRefresh={this.onRefreshData}
        />
      </Container>
    );
  }
}

export default connect(Category1, ['categories', 'appConfig']);
