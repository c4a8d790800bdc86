import React from 'react';

import { connect } from '../../../../state';
import { SubcategoriesPage, type SubcategoriesLook } from '../subcategoriesParts';
import { initialSubcategoriesState, SubcategoriesLogic } from '../SubcategoriesLogic';

const look: SubcategoriesLook = { chip: 7, fixedStrip: false, outerScroll: true };

export class Subcategories7 extends SubcategoriesLogic {
  state = initialSubcategoriesState();

  render() {
    return <SubcategoriesPage screen={this} look={look} />;
  }
}

export default connect(Subcategories7, ['favIDs', 'favorites', 'appConfig', 'user']);
