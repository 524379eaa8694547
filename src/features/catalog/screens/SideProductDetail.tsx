/*
 * Shows a side or drink with its sizes and puts one unit of the chosen size into the cart. The
 * product passed in is the first selection, and once mounted the screen asks sideVariants for its
 * siblings in the store's catalogue. Pressing a card swaps the selection, from which the picture,
 * texts and price are all drawn. The button sends that selection through addFromMenu, and the page
 * is popped when the add succeeds.
 */
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { ProductEvents } from '@/analytics/catalog/ProductEvents';
import { CrashReporter } from '@/analytics/CrashReporter';
import { track } from '@/analytics/track';
import { Button } from '@/components/button/Button';
import { Price } from '@/components/button/Price';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { CartActions } from '@/features/cart';
import { GetAnalyticsProductImage } from '@/helpers/ImageUrls';
import { CampaignDetailTestId } from '@/helpers/testIds/CampaignDetailTestId';
import { Localize } from '@/localization/Localize';
import type { Catalog } from '@/model/catalog/Catalog';
import type { CatalogProduct } from '@/model/catalog/CatalogProduct';
import { AppHelper } from '@/shared/AppHelper';
import { ACTION_GREEN } from '../category/menuColors';
import { ActionBar } from '../components/ActionBar';
import { addFromMenu } from '../menuAdd';
import { PizzaCover } from '../pizza/components/PizzaCover';
import { SideVariantCard } from '../sides/SideVariantCard';
import { sideCartLine, sideVariants } from '../sides/sideVariants';

export interface SideProductDetailOwnProps extends BaseScreenProps {
  /** The entry variant the menu list showed. */
  product?: CatalogProduct;
}

interface SideProductDetailStoreProps {
  /**
   * May be false; sideVariants then has no category to search and offers the entry product alone.
   */
  catalog: Catalog | false;
}

type SideProductDetailProps = SideProductDetailOwnProps & SideProductDetailStoreProps;

interface SideProductDetailState {
  /**
   * Unset when the screen was opened without a product; render then draws nothing and onAdd does
   * nothing.
   */
  selected?: CatalogProduct;
  variants: CatalogProduct[];
}

/** The size variants of one side or drink; the chosen one goes into the cart. */
class SideProductDetailScreen extends BaseScreen<SideProductDetailProps, SideProductDetailState> {
  /**
   * Starting from the prop lets the first render show the product before the variants are known.
   * The prop is read once here, so a later change of it does not move the selection.
   */
  override state: SideProductDetailState = { selected: this.props.product, variants: [] };

  override componentDidMount(): void {
    super.componentDidMount();
    // The list is built once, at mount, and a later catalogue change does not rebuild it. The
    // selection isn't touched: entering with COLA1 may list COLA05 first, yet COLA1 remains the
    // chosen card.
    if (this.state.variants.length === 0 && this.props.product) {
      this.setState({ variants: sideVariants(this.props.catalog, this.props.product) });
    }
  }

  /**
   * Unlike componentDidMount, this override makes no super call, so whatever the base class does
   * on appearing is left out.
   */
  override componentDidAppear(): void {
    // This screen reports no screen view.
  }

  override screenName(): string {
    return 'Yan Urun Detay';
  }

  /**
   * Handed straight to the cards, which call it with their own variant; being an arrow property,
   * it keeps its `this`.
   */
  private readonly select = (variant: CatalogProduct): void => this.setState({ selected: variant });

  private readonly onAdd = (): void => {
    const { selected } = this.state;
    // The button doesn't wait for the result, so a rejection has to be caught here or it would go
    // unhandled.
    if (selected) this.addToCart(selected).catch(() => undefined);
  };

  /** A refused or failed add keeps the screen and its choice, so the customer can try again. */
  private async addToCart(variant: CatalogProduct): Promise<void> {
    // The cart request is passed as a function, which leaves its start to addFromMenu. For WINGS6
    // in category Sides, the line sent is { categoryCode: 'Sides', productCode: 'WINGS6',
    // quantity: 1 }.
    const added = await addFromMenu(
      this,
      () => CartActions.AddProductToCart(sideCartLine(variant)),
      'category.toast.addproduct',
      () => this.reportAdd(variant),
    );
    // By now the add has succeeded, so a failure to leave the page is ignored rather than passed
    // on as a failed add.
    if (added) this.popPage().catch(() => undefined);
  }

  private reportAdd(variant: CatalogProduct): void {
    // An error thrown while building or tracking the event is logged and stops here, so it can't
    // reach addFromMenu through the callback.
    try {
      // The quantity of 1 has to agree with the one sideCartLine sends.
      track(ProductEvents.AddProductToCart, {
        product: variant,
        quantity: 1,
        categoryCode: variant.categoryCode,
        imageUrl: GetAnalyticsProductImage(variant.id),
        listName: variant.description,
      });
    } catch (error) {
      CrashReporter.LogCustomError(error);
    }
  }

  override render() {
    const { selected, variants } = this.state;
    if (!selected) return null;
    // The address is encoded for the gallery path because it must fit into one segment: "a/b"
    // becomes "a%2Fb", where a bare slash would split the route.
    const image = AppHelper.GetProductImage(selected);
    return (
      <View style={styles.screen} testID="side_product_detail">
        <ScrollView contentContainerStyle={styles.content}>
          <PizzaCover
            image={image}
            description={selected.description}
            shade="rgba(0,0,0,0.3)"
            onPress={() => this.navigate(`/gallery/${encodeURIComponent(image)}`)}
          >
            <Price price={selected.price} style={styles.coverPrice} />
          </PizzaCover>
          <Text style={styles.info}>{Localize('pizzadetail.text.info')}</Text>
          {selected.explanation ? (
            <Text style={styles.explanation} testID="side_product_explanation">
              {`*${selected.explanation}`}
            </Text>
          ) : null}
          <Text style={styles.heading} accessibilityRole="header">
            {Localize('sideproductdetail.text.title')}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.variants}
          >
            {variants.map((variant) => (
              <SideVariantCard
                key={variant.id}
                variant={variant}
                selected={variant.id === selected.id}
                onPress={this.select}
              />
            ))}
          </ScrollView>
        </ScrollView>
        <ActionBar>
          <Button
            type="success"
            label={Localize('campaigndetail.button.addtocart') ?? ''}
            style={styles.addButton}
            onPress={this.onAdd}
            testID={CampaignDetailTestId.AddToCart}
          />
        </ActionBar>
      </View>
    );
  }
}

/**
 * The catalogue is the one store value needed, so other store changes don't re-render the screen
 * through connect.
 */
function storeProps(state: ApplicationState): SideProductDetailStoreProps {
  return { catalog: state.root.catalog };
}

export const SideProductDetail = connect(storeProps)(SideProductDetailScreen);

/**
 * The variants row has a top padding of 10 because the tick of a chosen SideVariantCard sticks out
 * 8 above its card, and a scrolling row may clip what lies outside its content.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  content: { paddingBottom: 24 },
  coverPrice: {
    marginHorizontal: 16,
    marginTop: -6,
    marginBottom: 12,
    fontSize: 18,
    color: color.white,
  },
  info: {
    marginTop: 12,
    paddingHorizontal: 16,
    fontSize: 12,
    color: color.paragraph,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
  },
  explanation: {
    marginTop: 8,
    paddingHorizontal: 16,
    fontSize: 13,
    color: color.paragraph,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
  },
  heading: {
    marginTop: 20,
    marginBottom: 12,
    marginHorizontal: 16,
    fontSize: 16,
    color: color.dark,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
  },
  variants: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 6 },
  addButton: { backgroundColor: ACTION_GREEN, borderColor: ACTION_GREEN },
}));
