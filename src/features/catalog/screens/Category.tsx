import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { RootActions } from '@/core/actions/RootActions';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { PagedView, type PagedViewHandle } from '@/platform/pager/PagedView';
import { AppHelper } from '@/shared/AppHelper';
import { reportTabShown } from '../category/categoryAnalytics';
import { categoryHeight, categoryLists, categoryPages, type MenuState } from '../category/categoryLists';
import { openCard } from '../category/categoryNavigation';
import { CategoryProductList } from '../category/CategoryProductList';

export interface CategoryProps {
  /** "coupons", "pizzas" or the id of a side category; nothing is shown without one. */
  categoryType?: string;
  /** True while an over-the-air update is being applied: outside tab changes wait. */
  updateLoading?: boolean;
}

function menuStateOf(state: ApplicationState): MenuState {
  return {
    catalog: state.root.catalog,
    coupons: state.root.coupons,
    orderType: state.root.orderType,
    user: state.user.user,
    loyalty: state.user.loyalty,
  };
}

/**
 * One kind of menu item as horizontally paged tabs without a tab bar: the deal lists, the pizza
 * lists or one side category. The pages do not scroll; their owner does. The tab may be chosen
 * from outside through the root slice's sub-category index. Each kind has a pager of its own,
 * which starts at the chosen tab and draws that page first.
 */
function CategoryView({ categoryType, updateLoading = false }: CategoryProps) {
  const menu = useSelector(menuStateOf, shallowEqual);
  const couponItems = useSelector((state: ApplicationState) => state.cart.cartItems.couponItems);
  const loyalty = useSelector((state: ApplicationState) => state.user.loyalty);
  const activeIndex = useSelector((state: ApplicationState) => state.root.activeSubCategoryIndex);
  const changedFromOut = useSelector(
    (state: ApplicationState) => state.root.isSubcategoryChangedFromOut === true,
  );
  // The label of the tab in view belongs to its kind: another kind shows its own page in view.
  const [labelInView, setLabelInView] = useState({ categoryType, label: '' });
  const activeTabLabel = labelInView.categoryType === categoryType ? labelInView.label : '';
  const pager = useRef<PagedViewHandle | null>(null);
  const isRussia = AppHelper.CheckIsCountryCode('ru');
  const pages = useMemo(() => categoryPages(categoryLists(menu, categoryType)), [menu, categoryType]);
  const chosenPage = Math.max(0, Math.min(activeIndex ?? 0, pages.length - 1));

  // A change of kind or tab from outside shows its page from the start: the label of the tab in
  // view is forgotten at once, and the pager turns once the change is drawn.
  const [seen, setSeen] = useState({ categoryType, activeIndex });
  if (seen.categoryType !== categoryType || seen.activeIndex !== activeIndex) {
    setSeen({ categoryType, activeIndex });
    if (!updateLoading && changedFromOut) setLabelInView({ categoryType, label: '' });
  }

  const latestIndex = useRef(activeIndex);
  const frames = useRef(new Set<number>());
  const turned = useRef({ categoryType, activeIndex });
  useEffect(() => {
    latestIndex.current = activeIndex;
    const before = turned.current;
    turned.current = { categoryType, activeIndex };
    if (before.categoryType === categoryType && before.activeIndex === activeIndex) return;
    if (updateLoading || !changedFromOut) return;
    const frame = requestAnimationFrame(() => {
      frames.current.delete(frame);
      pager.current?.setPage(latestIndex.current);
      ProgressHud.hideHud();
    });
    frames.current.add(frame);
  }, [categoryType, activeIndex, updateLoading, changedFromOut]);
  useEffect(() => {
    const pending = frames.current;
    return () => pending.forEach((frame) => cancelAnimationFrame(frame));
  }, []);

  const onPageSettled = (index: number) => {
    const page = pages[index];
    if (!page || !categoryType) return;
    setLabelInView({ categoryType, label: page.description });
    RootActions.SetActiveSubCategoryIndex(index, false);
    reportTabShown(categoryType, page, isRussia);
  };

  if (!categoryType || pages.length === 0) return null;
  const freeCouponCode = loyalty === false ? undefined : loyalty.freeCouponCode;
  return (
    <PagedView
      key={categoryType}
      ref={pager}
      initialPage={chosenPage}
      style={{ height: categoryHeight(pages, activeTabLabel, isRussia, chosenPage) }}
      onPageSettled={onPageSettled}
      testID={`category_${categoryType}`}
      pages={pages.map((page) => (
        <CategoryProductList
          key={page.id}
          products={page.products}
          categoryType={categoryType}
          categoryId={page.id}
          couponItems={couponItems}
          freeCouponCode={freeCouponCode}
          tabLabel={page.description}
          cardOnPress={(item, isFreeLoyality) => openCard(categoryType, page, item, isFreeLoyality)}
        />
      ))}
    />
  );
}

export const Category = memo(CategoryView);
