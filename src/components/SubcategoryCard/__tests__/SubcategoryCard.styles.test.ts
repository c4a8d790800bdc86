/*
 * Checks that every look of the subcategory chip keeps enough contrast between its name and the
 * ground behind it, both plain and marked.
 */
import { contrastRatio } from '@/testing/contrast';
import { colors } from '@/theme';

import { subcategoryCardStyles } from '../styles';

// A chip with no fill of its own shows the strip's ground.
const groundOf = (...fills: (string | undefined)[]) =>
  fills.reverse().find((fill) => fill && fill !== 'transparent') ?? colors.subcategoriesBackground;

describe('subcategory chips', () => {
  it.each(subcategoryCardStyles(colors).map((look, index) => [index + 1, look] as const))(
    'look %i writes its name legibly, marked or not',
    (_, look) => {
      const plain = groundOf(look.container.backgroundColor as string);
      // The last visible fill wins, as it does on screen. Look 2 marks itself by border and text
      // colour only, so its marked name is measured against the container's own fill.
      const marked = groundOf(
        look.container.backgroundColor as string,
        look.selectedContainer.backgroundColor as string,
      );
      const markedName = (look.selectedText?.color ?? look.text.color) as string;
      expect(contrastRatio(look.text.color as string, plain)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(markedName, marked)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
