/*
 * Shows the categories as a single column of cards in look 8. With `columns` at 1, `CategoryTiles`
 * leaves out the row style, so the card's own style decides its width.
 */
import React from 'react';

import { Container } from '@/components/kitIndex';
import { connect } from '@/state';

import { StartupListCategories } from '../CategoriesLogic';
import { CategoryTiles } from '../categoriesParts';

export class Category8 extends StartupListCategories {
  render() {
    return (
      <Container loadFailed={this.state.loadFailed} onPressRetry={this.getCategories}>
        <CategoryTiles
          host={this as never}
          categories={this.props.categories ?? []}
          columns={1}
          look={8}
          refreshing={this.state.refreshLoading}
          onRefresh={this.onRefreshData}
        />
      </Container>
    );
  }
}

export default connect(Category8, ['categories', 'appConfig']);
