/*
 * Shows the categories as two columns of 170 by 120 picture tiles. Unlike the layouts built on
 * `StartupListCategories`, it passes a loading flag to `Container` and retries through `loadData`.
 */
import React from 'react';

import { Container } from '@/components/kitIndex';
import { connect } from '@/state';

import { FreshListCategories } from '../CategoriesLogic';
import { PictureTiles } from '../categoriesParts';

export class Category4 extends FreshListCategories {
  render() {
    return (
      <Container
        loading={this.state.screenLoading}
        loadFailed={this.state.loadFailed}
        onPressRetry={this.loadData}
      >
        <PictureTiles
          host={this as never}
          categories={this.props.categories ?? []}
          width={170}
          height={120}
          refreshing={this.state.refreshLoading}
          onRefresh={this.onRefreshData}
        />
      </Container>
    );
  }
}

export default connect(Category4, ['categories', 'appConfig']);
