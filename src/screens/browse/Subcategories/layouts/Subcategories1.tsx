/*
 * Draws the shared page with chip style 1 in a strip of fixed height. Behaviour comes from the
 * base class; this one supplies the starting state and the look.
 */
import React from 'react';

import { connect } from '@/state';

import { initialSubcategoriesState, SubcategoriesLogic } from '../SubcategoriesLogic';
import { SubcategoriesPage, type SubcategoriesLook } from '../subcategoriesParts';

const look: SubcategoriesLook = { chip: 1, fixedStrip: true };

export class Subcategories1 extends SubcategoriesLogic {
  state = initialSubcategoriesState();

  render() {
    return <SubcategoriesPage screen={this} look={look} />;
  }
}

export default connect(Subcategories1, ['favIDs', 'favorites', 'appConfig', 'user']);
