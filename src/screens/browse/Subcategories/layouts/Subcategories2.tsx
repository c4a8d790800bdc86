/*
 * Draws the shared page with chip style 2 in a strip of fixed height, inside a plain view. Loading
 * and selection are left to the base class.
 */
import React from 'react';

import { connect } from '@/state';

import { initialSubcategoriesState, SubcategoriesLogic } from '../SubcategoriesLogic';
import { SubcategoriesPage, type SubcategoriesLook } from '../subcategoriesParts';

const look: SubcategoriesLook = { chip: 2, fixedStrip: true };

export class Subcategories2 extends SubcategoriesLogic {
  state = initialSubcategoriesState();

  render() {
    return <SubcategoriesPage screen={this} look={look} />;
  }
}

export default connect(Subcategories2, ['favIDs', 'favorites', 'appConfig', 'user']);
