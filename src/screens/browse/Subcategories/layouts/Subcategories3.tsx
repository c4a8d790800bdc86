/*
 * Draws the shared page with chip style 3 in a spaced strip as high as its chips, and moves the
 * filter from the header to a round button over the grid.
 */
import React from 'react';

import { connect } from '@/state';

import { initialSubcategoriesState, SubcategoriesLogic } from '../SubcategoriesLogic';
import { SubcategoriesPage, type SubcategoriesLook } from '../subcategoriesParts';

/**
 * floatingFilter also adds room below the last grid row, so it belongs together with the
 * headerFilter override.
 */
const look: SubcategoriesLook = { chip: 3, fixedStrip: false, spaced: true, floatingFilter: true };

export class Subcategories3 extends SubcategoriesLogic {
  state = initialSubcategoriesState();

  // The floating button opens the dialog; the header stays empty.
  protected headerFilter() {
    return false;
  }

  render() {
    return <SubcategoriesPage screen={this} look={look} />;
  }
}

export default connect(Subcategories3, ['favIDs', 'favorites', 'appConfig', 'user']);
