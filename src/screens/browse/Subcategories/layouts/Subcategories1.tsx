import React from 'react';

import { connect } from '../../../../state';
import { SubcategoriesPage, type SubcategoriesLook } from '../subcategoriesParts';
import { initialSubcategoriesState, SubcategoriesLogic } from '../SubcategoriesLogic';

const look: SubcategoriesLook = { chip: 1, fixedStrip: true };

export class Subcategories1 extends SubcategoriesLogic {
  state = initialSubcategoriesState();

  render() {
    return <SubcategoriesPage screen={this} look={look} />;
  }
}

export default connect(Subcategories1, ['favIDs', 'favorites', 'appConfig', 'user']);
