import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Api } from '@/api/Api';
import { ModalSelect } from '@/components/select/ModalSelect';
import { Localize } from '@/localization/Localize';
import { settle } from '@/platform/settle';
import { cityBoxValue, houseSearchKey, streetSearch } from './russianSearch';
import { type SuggestionItem, suggestions } from './russianSuggestions';
import type { HouseFieldValue, RussianAddressValues, StreetFieldValue } from './russianValues';

interface SuggestionSelectProps {
  /** The form's values: the city's box and the street the searches go by. */
  data: RussianAddressValues;
  /** True while an existing address is edited. */
  isUpdate?: boolean;
  label?: string;
  placeholder?: string;
  /** The form's message for the field. */
  error?: string;
  disabled?: boolean;
  onValidChange?: (valid: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A value is shown as a row of its name; no value shows the placeholder. */
function shown(value: StreetFieldValue | HouseFieldValue | undefined): SuggestionItem | undefined {
  if (typeof value === 'string') return value === '' ? undefined : { name: value, fullpart: '' };
  return value ? { fullpart: '', ...value, name: value.name ?? '' } : undefined;
}

/**
 * The offered list: every answer replaces it as it arrives (no request is cancelled), an answer
 * without a list leaves it as it was.
 */
function useOffered(): [
  SuggestionItem[],
  (request: Promise<SuggestionItem[] | undefined>) => void,
  () => void,
] {
  const [offered, setOffered] = useState<SuggestionItem[]>([]);
  const replaceWith = (request: Promise<SuggestionItem[] | undefined>) => {
    // The request shows its own failures and answers them with no list.
    settle(
      request.then((items) => {
        if (items) setOffered(items);
      }),
    );
  };
  return [offered, replaceWith, () => setOffered([])];
}

function passedOn(props: SuggestionSelectProps) {
  return {
    formStateError: props.error,
    disabled: props.disabled,
    onValidChange: props.onValidChange,
    style: props.style,
    testID: props.testID,
    isFilterableFromApiCall: true,
    isAddressSelect: true,
  };
}

export interface StreetSelectProps extends SuggestionSelectProps {
  selected?: StreetFieldValue;
  /** The chosen street's name. */
  onSelect?: (street: string) => void;
}

/** Streets of the form's city suggested for the typed text, from its third character on. */
export function StreetSelect(props: StreetSelectProps) {
  const [offered, replaceWith, empty] = useOffered();
  const search = (text: string) => {
    const decided = streetSearch(text, props.data.city);
    if (decided.kind === 'empty') empty();
    else if (decided.kind === 'ask')
      replaceWith(suggestions(() => Api.address.getStreetSuggestion(decided.box, text), true));
  };
  return (
    <ModalSelect<SuggestionItem>
      data={offered}
      selected={shown(props.selected)}
      search={search}
      isStreetSelect
      onSelect={(choice) => {
        if (typeof choice === 'string') props.onSelect?.(choice);
      }}
      label={props.label ?? Localize('streetselect.label.choosestreet')}
      placeholder={props.placeholder ?? Localize('streetselect.placeholder.choosestreet')}
      {...passedOn(props)}
    />
  );
}

export interface ApartmentSelectProps extends SuggestionSelectProps {
  selected?: HouseFieldValue;
  /** The whole chosen suggestion. */
  onSelect?: (house: SuggestionItem) => void;
}

/** Houses of the form's street suggested from the first typed character. */
export function ApartmentSelect(props: ApartmentSelectProps) {
  const [offered, replaceWith] = useOffered();
  const search = (text: string) => {
    const box = cityBoxValue(props.data.city);
    if (box === undefined) return;
    replaceWith(
      suggestions(() => Api.address.getFlatSuggestion(box, houseSearchKey(props.data, text)), false),
    );
  };
  return (
    <ModalSelect<SuggestionItem>
      data={offered}
      selected={shown(props.selected)}
      search={search}
      onSelect={(choice) => {
        if (typeof choice === 'object' && choice !== null) props.onSelect?.(choice);
      }}
      label={props.label ?? Localize('apartmentselect.label.chooseapartment')}
      placeholder={props.placeholder ?? Localize('apartmentselect.placeholder.chooseapartment')}
      {...passedOn(props)}
    />
  );
}
