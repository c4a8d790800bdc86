/*
 * Draws the shared page with chip style 5 in a raised strip, whose height follows its chips and
 * whose shadow falls on the grid below it.
 */
import React from 'react';

import { connect } from '@/state';

import { initialSubcategoriesState, SubcategoriesLogic } from '../SubcategoriesLogic';
import { SubcategoriesPage, type SubcategoriesLook } from '../subcategoriesParts';

const look: SubcategoriesLook = { chip: 5, fixedStrip: false, raised: true };

export class Subcategories5 extends SubcategoriesLogic {
  state = initialSubcategoriesState();

  render() {
    return <SubcategoriesPage screen={this} look={look} />;
  }
}

export default connect(Subcategories5, ['favIDs', 'favorites', 'appConfig', 'user']);
