/*
 * Draws the shared master-detail view in variant 5, whose side list has pictures, with itself as
 * the host.
 */
import React from 'react';

import { connect } from '@/state';

import { MasterDetailCategories } from '../CategoriesLogic';
import { MasterDetail } from '../masterDetail';

export class Category5 extends MasterDetailCategories {
  render() {
    return <MasterDetail host={this} variant={5} />;
  }
}

export default connect(Category5, ['categories', 'appConfig']);
