/*
 * Two profile selects, for the football team and the working status, built on one loading hook.
 * The hook fetches the list, stores it and then calls back, and each select uses that moment to
 * report the value it was given to its parent. Later picks update the local choice first and then
 * go to the same `onSelect`.
 */
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ModalSelect } from '@/components/select/ModalSelect';
import { ProfileTestId } from '@/helpers/testIds/ProfileTestId';
import { Localize } from '@/localization/Localize';
import { settle } from '@/platform/settle';
import { ProfileActions, type ProfileChoice } from '../actions/ProfileActions';

interface ChoiceSelectProps {
  required?: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
  onValidChange?: (valid: boolean) => void;
}

/** A list loaded once when the select is first drawn; a failed load leaves it empty. */
function useChoices(load: () => Promise<ProfileChoice[]>, loaded: (choices: ProfileChoice[]) => void) {
  const [choices, setChoices] = useState<ProfileChoice[]>([]);
  // Holds the newest callback, so a load that ends after further renders reports with the current
  // props, while the callback stays out of the loading effect's dependencies.
  const report = useRef(loaded);
  useEffect(() => {
    report.current = loaded;
  });
  // Runs again whenever `load` changes identity; a function created inline would start a new load
  // on every render.
  useEffect(() => {
    // Cleared on unmount or when `load` changes, so a late answer neither sets state nor reports
    // to the parent.
    let shown = true;
    settle(
      load().then((list) => {
        if (!shown) return;
        setChoices(list);
        report.current(list);
      }),
    );
    return () => {
      shown = false;
    };
  }, [load]);
  return choices;
}

export interface TeamSelectProps extends ChoiceSelectProps {
  /** The chosen team's name. */
  selected?: string;
  onSelect: (name: string) => void;
}

/** The football teams; a team is known by its name. */
export function TeamSelect({ selected, onSelect, ...props }: TeamSelectProps) {
  // The prop only seeds this state; after that the picks made here move it.
  const [chosen, setChosen] = useState(selected);
  const teams = useChoices(ProfileActions.FootballTeams, () => {
    // The given name is reported once the list has arrived, without checking that the list
    // contains it.
    if (selected !== undefined) onSelect(selected);
  });
  return (
    <ModalSelect<ProfileChoice>
      data={teams}
      selected={teams.find((team) => team.name === chosen)}
      onSelect={(choice) => {
        if (typeof choice !== 'object' || choice === undefined) return;
        setChosen(choice.name);
        onSelect(choice.name);
      }}
      label={Localize('teamselect.select.team')}
      placeholder={Localize('teamselect.select.team')}
      required={props.required}
      formStateError={props.error}
      onValidChange={props.onValidChange}
      style={props.style}
      testID={ProfileTestId.TeamSelect}
    />
  );
}

export interface WorkStatusSelectProps extends ChoiceSelectProps {
  customerExtra?: { workingStatusID?: unknown };
  onSelect: (id: number) => void;
}

/** The working statuses; ids compare as numbers and texts alike. */
export function WorkStatusSelect({ customerExtra, onSelect, ...props }: WorkStatusSelectProps) {
  const current = customerExtra?.workingStatusID;
  const [chosen, setChosen] = useState<unknown>(current);
  const statuses = useChoices(ProfileActions.WorkingStatuses, () => {
    // Null and empty text must be held back here, because `Number` turns both into 0 and the
    // parent would receive that as a chosen id.
    if (current !== undefined && current !== null && current !== '') onSelect(Number(current));
  });
  return (
    <ModalSelect<ProfileChoice>
      data={statuses}
      selected={statuses.find((status) => String(status.id) === String(chosen))}
      onSelect={(choice) => {
        if (typeof choice !== 'object' || choice === undefined) return;
        setChosen(choice.id);
        onSelect(Number(choice.id));
      }}
      label={Localize('workstatusselect.select.work')}
      placeholder={Localize('workstatusselect.select.work')}
      required={props.required}
      formStateError={props.error}
      onValidChange={props.onValidChange}
      style={props.style}
      testID={ProfileTestId.WorkStatusSelect}
    />
  );
}
