/*
 * Shows the category tree as one scrolling list: a category without children is a plain row, and
 * one with children is a collapsible panel. The nodes come from `deepCategories` in the inherited
 * state, not from the `categories` prop. Every row, at either level, opens its category through
 * `openingOf` and `openCategory`.
 */
import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import type { CategoryNode } from '@/api/types';
import { Collapse, Container } from '@/components/kitIndex';
import { connect } from '@/state';
import { strings } from '@/strings';
import { fScale, hScale, Text, themed, TouchableOpacity, vScale } from '@/theme';

import { openingOf, TreeCategories } from '../CategoriesLogic';

// A node without a list of children is a leaf, like one with an empty list.
const childrenOf = (node: CategoryNode): CategoryNode[] =>
  Array.isArray(node.categories) ? node.categories : [];

export class Category2 extends TreeCategories {
  /**
   * `testID` is also the React key, so it must be unique among sibling rows. The title is passed
   * separately because the first row of a panel shows a fixed text instead of the node's name.
   */
  private row(node: CategoryNode, testID: string, title: string, inset: boolean) {
    const styles = sheet();
    return (
      <TouchableOpacity
        key={testID}
        testID={testID}
        style={[styles.row, inset ? styles.inset : null]}
        onPress={() => this.openCategory(openingOf(node))}
      >
        <Text style={styles.rowText} numberOfLines={1}>
          {title}
        </Text>
      </TouchableOpacity>
    );
  }

  render() {
    const styles = sheet();
    const { deepCategories, refreshLoading, screenLoading, loadFailed } = this.state;
    return (
      <Container loading={screenLoading} loadFailed={loadFailed} onPressRetry={this.loadData}>
        <ScrollView
          testID="categories-list"
          style={styles.list}
          refreshControl={
            <RefreshControl refreshing={refreshLoading} onRefresh={this.onRefreshData} />
          }
        >
          {deepCategories.map((node) => {
            const children = childrenOf(node);
            // With nothing to unfold, the row itself opens the category.
            if (children.length === 0) {
              return this.row(node, `category-row-${node.category_id}`, node.name, false);
            }
            // The panel's title goes to `Collapse`, so the first row inside is what opens the
            // parent category itself. Its `category-all-` prefix keeps its key apart from the
            // children's `category-row-` keys. Only one level is unfolded: children of a child are
            // not drawn here.
            return (
              <View key={String(node.category_id)} style={styles.panel}>
                <Collapse
                  parentScreen={this as never}
                  collapseKey={String(node.category_id)}
                  title={node.name}
                >
                  {this.row(node, `category-all-${node.category_id}`, strings.default, true)}
                  {children.map((child) =>
                    this.row(child, `category-row-${child.category_id}`, child.name, true),
                  )}
                </Collapse>
              </View>
            );
          })}
        </ScrollView>
      </Container>
    );
  }
}

export default connect(Category2, ['categories', 'appConfig']);

/**
 * `inset` comes after `row` in the style list, so a nested row starts at 32 instead of 16 and
 * takes the page background.
 */
const sheet = themed((palette) => ({
  list: { flex: 1, alignSelf: 'stretch' as const, backgroundColor: palette.mainBackground },
  panel: { alignSelf: 'stretch' as const },
  row: {
    paddingHorizontal: hScale(16),
    paddingVertical: vScale(14),
    backgroundColor: palette.catSecondColor,
    borderBottomWidth: 1,
    borderBottomColor: palette.reviewCardBorder,
  },
  inset: { paddingStart: hScale(32), backgroundColor: palette.mainBackground },
  rowText: { fontSize: fScale(14), color: palette.mainFont },
}));
