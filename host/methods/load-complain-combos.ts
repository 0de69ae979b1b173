import type { MethodHandler } from '../method-handler';
import { categoryId, complaintCategories } from '../complaint-lists';

/** The categories, their types and every type's code; a category without types is left out of the types. */
export const LoadComplainCombos: MethodHandler = (_params, { store }) => {
  const ComplainCategory: Record<string, string> = {};
  const ComplainType: Record<string, string[]> = {};
  const ComplainTypeKeys: Record<string, string> = {};
  for (const category of complaintCategories(store)) {
    const id = categoryId(category.key);
    ComplainCategory[category.key] = category.text;
    if (category.types.length > 0) {
      ComplainType[id] = category.types.map((type) => type.name);
    }
    for (const type of category.types) {
      if (type.code !== null) {
        ComplainTypeKeys[`${id}-${type.name.trim()}`] = type.code;
      }
    }
  }
  return { ComplainCategory, ComplainType, ComplainTypeKeys };
};
