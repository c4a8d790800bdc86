/*
 * Draws the shared page with chip style 4, the strip growing to the height of its chips. It
 * differs from its sibling layouts in the look alone.
 */
import React from 'react';

import { connect } from '@/state';

import { initialSubcategoriesState, SubcategoriesLogic } from '../SubcategoriesLogic';
import { SubcategoriesPage, type SubcategoriesLook } from '../subcategoriesParts';

const look: SubcategoriesLook = { chip: 4, fixedStrip: false };

export class Subcategories4 extends SubcategoriesLogic {
  state = initialSubcategoriesState();

  render() {
    return <SubcategoriesPage screen={this} look={look} />;
  }
}

export default connect(Subcategories4, ['favIDs', 'favorites', 'appConfig', 'user']);
