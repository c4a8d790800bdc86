/*
 * Draws the shared page with chip style 6 in a strip of fixed height, the whole wrapped in a
 * scroll container whose own scrolling is off.
 */
import React from 'react';

import { connect } from '@/state';

import { initialSubcategoriesState, SubcategoriesLogic } from '../SubcategoriesLogic';
import { SubcategoriesPage, type SubcategoriesLook } from '../subcategoriesParts';

const look: SubcategoriesLook = { chip: 6, fixedStrip: true, outerScroll: true };

export class Subcategories6 extends SubcategoriesLogic {
  state = initialSubcategoriesState();

  render() {
    return <SubcategoriesPage screen={this} look={look} />;
  }
}

export default connect(Subcategories6, ['favIDs', 'favorites', 'appConfig', 'user']);
