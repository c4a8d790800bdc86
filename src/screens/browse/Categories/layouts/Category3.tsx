/*
 * Draws the shared master-detail view in variant 3, passing itself as the host for state and
 * actions.
 */
import React from 'react';

import { connect } from '@/state';

import { MasterDetailCategories } from '../CategoriesLogic';
import { MasterDetail } from '../masterDetail';

export class Category3 extends MasterDetailCategories {
  render() {
    return <MasterDetail host={this} variant={3} />;
  }
}

export default connect(Category3, ['categories', 'appConfig']);
