/*
 * Draws the shared page with chip style 7 in a strip as high as its chips, wrapped in a scroll
 * container that leaves scrolling to the grid.
 */
import React from 'react';

import { connect } from '@/state';

import { initialSubcategoriesState, SubcategoriesLogic } from '../SubcategoriesLogic';
import { SubcategoriesPage, type SubcategoriesLook } from '../subcategoriesParts';

const look: SubcategoriesLook = { chip: 7, fixedStrip: false, outerScroll: true };

export class Subcategories7 extends SubcategoriesLogic {
  state = initialSubcategoriesState();

  render() {
    return <SubcategoriesPage screen={this} look={look} />;
  }
}

export default connect(Subcategories7, ['favIDs', 'favorites', 'appConfig', 'user']);
