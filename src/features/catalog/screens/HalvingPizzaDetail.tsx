/*
 * Lets the customer build one pizza from two halves and puts both into the cart with one request.
 * On mount the catalog supplies the pizza category and the candidates for the starting size and
 * dough. A tap on a card goes through chooseHalf into `chosen`, where the first entry is the left
 * half and the second the right. A new size or dough goes through rebase, which renews candidates
 * and chosen halves together. Once two halves are chosen, the button sends them, and the screen
 * then returns home.
 */
import { Dimensions, FlatList, View } from 'react-native';
import { connect } from 'react-redux';
import { ProductEvents } from '@/analytics/catalog/ProductEvents';
import { track } from '@/analytics/track';
import type { TrackedProduct } from '@/analytics/tracking/TrackedRecords';
import { Button } from '@/components/button/Button';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { CartActions } from '@/features/cart';
import { PizzaDetailTestIds } from '@/helpers/testIds/PizzaDetailTestIds';
import { Localize } from '@/localization/Localize';
import type { Catalog, CatalogCategory } from '@/model/catalog/Catalog';
import type { ProductOsg } from '@/model/catalog/ProductOsg';
import { ACTION_GREEN } from '../category/menuColors';
import { ActionBar } from '../components/ActionBar';
import { HalvesPicture } from '../halves/HalvesPicture';
import { HalvingCandidateCard } from '../halves/HalvingCandidateCard';
import {
  addButtonLabel,
  chooseHalf,
  type ChosenHalf,
  halfLines,
  halfPrice,
  type HalvingBase,
  halvingCandidates,
  type HalvingDoughOption,
  HalvingDoughOptions,
  type HalvingSizeOption,
  HalvingSizeOptions,
  halvingSummary,
  rebaseHalves,
} from '../halves/halvingChoices';
import { HalvingHeader } from '../halves/HalvingHeader';
import { HalvingSwitch } from '../halves/HalvingSwitch';
import { addFromMenu } from '../menuAdd';
import { CatalogUtils } from '../queries/CatalogUtils';

export interface HalvingPizzaDetailOwnProps extends BaseScreenProps {
  /** The menu list the customer came from, for analytics. */
  itemListName?: string;
}

/**
 * The catalog may be `false`; the screen hands it on as it is, and the query helpers accept that
 * value.
 */
interface HalvingPizzaDetailStoreProps {
  catalog: Catalog | false;
}

type HalvingPizzaDetailProps = HalvingPizzaDetailOwnProps & HalvingPizzaDetailStoreProps;

/**
 * Candidates and chosen halves belong to the current `size` and `dough`, so a change of either has
 * to go through rebase and not through a bare setState.
 */
interface HalvingPizzaDetailState {
  size: HalvingSizeOption;
  dough: HalvingDoughOption;
  candidates: ProductOsg[];
  category: CatalogCategory | null;
  chosen: ChosenHalf[];
}

/** One pizza of two halves (Russia): a size and dough for the whole, then a left and a right half. */
class HalvingPizzaDetailScreen extends BaseScreen<HalvingPizzaDetailProps, HalvingPizzaDetailState> {
  /**
   * The `!` holds as long as both option lists have a first entry. Candidates and category wait
   * for componentDidMount, so the first render draws an empty list.
   */
  override state: HalvingPizzaDetailState = {
    size: HalvingSizeOptions[0]!,
    dough: HalvingDoughOptions[0]!,
    candidates: [],
    category: null,
    chosen: [],
  };

  override componentDidMount(): void {
    super.componentDidMount();
    // The catalog is read here and again in rebase; a new catalog prop alone leaves the candidates
    // as they are.
    this.setState({
      category: CatalogUtils.categoryByCategoryCode(this.props.catalog, 'pizza'),
      candidates: halvingCandidates(this.props.catalog, this.base()),
    });
  }

  override componentDidAppear(): void {
    // This screen reports no screen view.
  }

  override screenName(): string {
    return 'Pizza Yarim Yarim';
  }

  /**
   * The defaults read the state at the moment of the call. rebase and choose pass their values
   * explicitly, because this.state may not hold the new ones yet.
   */
  private base(size = this.state.size, dough = this.state.dough): HalvingBase {
    return { sizeCode: size.sizeCode, doughCode: dough.doughCode };
  }

  /**
   * One setState carries the base and all that depends on it, so no render shows candidates of one
   * size beside halves of another. The halves come from the updater's `state`, since a choice
   * queued just before may be missing from this.state.
   */
  private rebase(size: HalvingSizeOption, dough: HalvingDoughOption): void {
    const base = this.base(size, dough);
    this.setState((state) => ({
      size,
      dough,
      candidates: halvingCandidates(this.props.catalog, base),
      chosen: rebaseHalves(state.chosen, base),
    }));
  }

  private readonly chooseSize = (size: HalvingSizeOption): void => this.rebase(size, this.state.dough);

  private readonly chooseDough = (dough: HalvingDoughOption): void => this.rebase(this.state.size, dough);

  /**
   * Halves and base both come from the updater's `state`, so of two quick taps the second builds
   * on the result of the first.
   */
  private readonly choose = (pizza: ProductOsg): void =>
    this.setState((state) => ({
      chosen: chooseHalf(state.chosen, pizza, this.base(state.size, state.dough)),
    }));

  private readonly onAdd = (): void => {
    // With no half or just one, nothing is sent, whatever state the button is drawn in. A press
    // handler awaits nothing, so a rejection ends here.
    if (this.state.chosen.length === 2) this.addToCart().catch(() => undefined);
  };

  /** Both halves in one request; whatever the answer, the customer returns to the home screen. */
  private async addToCart(): Promise<void> {
    // Read once before the await, so the lines sent and the lines reported describe the same
    // halves even if the choice changes while the request runs.
    const { chosen, category } = this.state;
    const lines = halfLines(category, chosen, this.base());
    await addFromMenu(
      this,
      () => CartActions.AddProductsToCart(lines.map((line) => ({ ...line }))),
      'pizzadetail.toast.addtocart',
      () => {
        // The report lists the lines as sent and then one summary entry for the whole pizza; the
        // quantity of 1 counts that pizza, not its halves.
        const reported: TrackedProduct[] = [
          ...lines.map((line) => ({ ...line })),
          { ...halvingSummary(chosen, this.props.itemListName) },
        ];
        track(ProductEvents.AddProductToCart, { product: reported, quantity: 1, categoryCode: 'Pizza' });
      },
    );
    this.popPageTo(Router.DynamicComponentIds.Home ?? '').catch(() => undefined);
  }

  /** The pizza's note: the explanation of its first product when it has default ingredients, else its name. */
  private cardText(pizza: ProductOsg): string {
    // A missing option list counts as an empty one. With ingredients, the text comes from the
    // category's product whose osgCode equals the pizza's code; without a category or a match the
    // note stays blank.
    if ((pizza.productOsgOptions?.length ?? 0) === 0) return pizza.description ?? '';
    const product = this.state.category?.products?.find((entry) => entry.osgCode === pizza.productOsgCode);
    return product?.explanation ?? '';
  }

  /**
   * Gives the list an element, not a component: a component function created anew on each render
   * would make React remount the picture and switches.
   */
  private renderTop() {
    const { size, dough, chosen } = this.state;
    // On a window 400 points wide the picture measures 400 × 0.62 = 248, and the radius of 124
    // below makes it round.
    const picture = Dimensions.get('window').width * 0.62;
    return (
      <View style={styles.top}>
        <HalvesPicture
          size={picture}
          left={chosen[0]}
          right={chosen[1]}
          style={[styles.bigPicture, { borderRadius: picture / 2 }]}
        />
        <HalvingSwitch
          options={HalvingSizeOptions}
          chosen={size}
          onChoose={this.chooseSize}
          testID="halving_size"
        />
        <HalvingSwitch
          options={HalvingDoughOptions}
          chosen={dough}
          onChoose={this.chooseDough}
          testID="halving_dough"
        />
      </View>
    );
  }

  override render() {
    const { candidates, chosen } = this.state;
    const [left, right] = chosen;
    // Worked out once per render, so the prices on the cards all belong to the same size and
    // dough.
    const base = this.base();
    return (
      <View style={styles.screen} testID="halving_pizza_detail">
        <HalvingHeader left={left} right={right} />
        <FlatList
          data={candidates}
          keyExtractor={(pizza) => pizza.id}
          ListHeaderComponent={this.renderTop()}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <HalvingCandidateCard
              pizza={item}
              text={this.cardText(item)}
              price={halfPrice(item, base)}
              isLeft={left?.id === item.id}
              isRight={right?.id === item.id}
              testID={index === 0 ? 'FirstProduct' : item.productOsgCode}
              onPress={this.choose}
            />
          )}
        />
        <ActionBar>
          <Button
            type="success"
            label={addButtonLabel(chosen, Localize('pizzadetail.button.addcart') ?? '')}
            disabled={chosen.length !== 2}
            style={chosen.length === 2 ? styles.addButton : null}
            onPress={this.onAdd}
            testID={PizzaDetailTestIds.GOTOCAMPAIGNS}
          />
        </ActionBar>
      </View>
    );
  }
}

function storeProps(state: ApplicationState): HalvingPizzaDetailStoreProps {
  return { catalog: state.root.catalog };
}

/**
 * Only the connected form is exported: openers pass the own props, and the catalog comes from the
 * store.
 */
export const HalvingPizzaDetail = connect(storeProps)(HalvingPizzaDetailScreen);

const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  list: { paddingBottom: 24 },
  top: { paddingTop: 16, paddingBottom: 16 },
  bigPicture: { alignSelf: 'center', marginBottom: 8 },
  addButton: { backgroundColor: ACTION_GREEN, borderColor: ACTION_GREEN },
}));
