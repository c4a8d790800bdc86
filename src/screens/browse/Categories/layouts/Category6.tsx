/*
 * Shows the categories as two columns of square 176 by 176 picture tiles. A retry calls
 * `getCategories`, while a pull on the list calls `onRefreshData`.
 */
import React from 'react';

import { Container } from '@/components/kitIndex';
import { connect } from '@/state';

import { StartupListCategories } from '../CategoriesLogic';
import { PictureTiles } from '../categoriesParts';

export class Category6 extends StartupListCategories {
  render() {
    return (
      <Container loadFailed={this.state.loadFailed} onPressRetry={this.getCategories}>
        <PictureTiles
          host={this as never}
          categories={this.props.categories ?? []}
          width={176}
          height={176}
          refreshing={this.state.refreshLoading}
          onRefresh={this.onRefreshData}
        />
      </Container>
    );
  }
}

export default connect(Category6, ['categories', 'appConfig']);
