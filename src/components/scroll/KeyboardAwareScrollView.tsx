import { Component, createRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { ScrollOffsets } from './ScrollOffsets';

/** A drawn component that can tell where it lies relative to another node. */
export interface MeasurableComponent {
  measureLayout(
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

/**
 * A scroll view that scrolls to a position and brings a component inside it to a fixed place; the
 * browser keeps the focused field above the on-screen keyboard itself. Offsets are passed on as
 * they come, negative ones included.
 */
export class KeyboardAwareScrollView extends Component<ScrollViewProps> {
  private readonly scrollView = createRef<ScrollView>();

  scrollToPosition(x: number, y: number, animated = true): void {
    this.scrollView.current?.scrollTo({ x, y, animated });
  }

  centerComponent(component: MeasurableComponent): Promise<void> {
    return this.scrollToMeasured(component, (y, h) => ScrollOffsets.centerComponent(y, h));
  }

  alignTopComponent(component: MeasurableComponent): Promise<void> {
    return this.scrollToMeasured(component, (y) => ScrollOffsets.alignTopComponent(y));
  }

  alignTopComponentWithOffset(component: MeasurableComponent, offset: number): Promise<void> {
    return this.scrollToMeasured(component, (y) => ScrollOffsets.alignTopComponentWithOffset(y, offset));
  }

  alignBottomComponent(component: MeasurableComponent): Promise<void> {
    return this.scrollToMeasured(component, (y, h) => ScrollOffsets.alignBottomComponent(y, h));
  }

  private scrollToMeasured(
    component: MeasurableComponent,
    offsetOf: (y: number, h: number) => number,
  ): Promise<void> {
    return new Promise((resolve, reject) => {
      component.measureLayout(
        this.scrollView.current?.getInnerViewNode(),
        (_x, y, _width, height) => {
          this.scrollToPosition(0, offsetOf(y, height), true);
          resolve();
        },
        () => reject(new Error('The component could not be measured')),
      );
    });
  }

  override render() {
    return <ScrollView {...this.props} ref={this.scrollView} />;
  }
}
