/*
 * Fetches the category screen's module on demand and wraps it in a component that narrows the
 * host's loose props to the two the screen takes.
 */
import type { ComponentType } from 'react';
import type { ScreenProps } from '@/platform/navigation/NavigationHost';

type RegisteredScreen = ComponentType<ScreenProps & { componentId: string }>;

/** The pushed category screen, fetched on first use. */
export async function loadCategoryScreen(): Promise<RegisteredScreen> {
  const { CategoryScreen } = await import('@/features/catalog/screens/CategoryScreen');
  function PushedCategory(props: ScreenProps & { componentId: string }) {
    // A categoryType that is not a string, such as the number 5, reaches the screen as undefined.
    return (
      <CategoryScreen
        componentId={props.componentId}
        categoryType={typeof props.categoryType === 'string' ? props.categoryType : undefined}
      />
    );
  }
  return PushedCategory;
}
