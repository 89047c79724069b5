/*
 * Keeps the props and error flags of a form's fields and draws each field with a component looked
 * up by its type. The states live in a ref, not in React state: change swaps in the new record and
 * then asks for a redraw, so a read right after a write already sees the new value. The
 * description and the component map sit in refs refreshed at each draw, which lets the returned
 * callbacks keep their identity and still work on current data.
 */
import {
  createElement,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { FieldState, type FieldStateRecord } from './FieldState';
import { readTarget } from './readTarget';
import type { FieldProps, FormConfig, FormDescription } from './types';

export interface FieldArgs extends FieldProps {
  fieldKey: string;
}

export interface UseFormResult {
  Field: (args: FieldArgs) => ReactElement | null;
  getFieldsValue: (options?: { fieldsKey?: string[] }) => Record<string, unknown>;
  isFieldsValid: (fieldsKey?: string[]) => boolean;
  /** Shows the errors of the given fields (all by default). */
  showFieldsErrors: (fieldsKey?: string[]) => void;
  updateFieldsValues: (values: Record<string, unknown>) => void;
  updateFieldsProps: (entries: Record<string, FieldProps | false>) => void;
  isInit: boolean;
}

type FieldsState = Record<string, FieldStateRecord>;

/**
 * Adds a state for each key that has none and leaves existing ones alone, so a rebuilt description
 * does not wipe what was entered. For the same reason a changed initial value has no effect on a
 * field that already has a state.
 */
function buildStates(source: FormDescription, into: FieldsState = {}): FieldsState {
  const next = { ...into };
  for (const [fieldKey, definition] of Object.entries(source)) {
    if (!next[fieldKey]) next[fieldKey] = FieldState({ ...definition, form: source });
  }
  return next;
}

export function useForm({ form }: { form: FormConfig }): UseFormResult {
  const { source, additionalFields } = form;
  const statesRef = useRef<FieldsState | null>(null);
  if (statesRef.current === null) statesRef.current = buildStates(source);
  // Screens rebuild their description on every draw; validators may close over fresh screen data.
  const sourceRef = useRef(source);
  const fieldsRef = useRef(additionalFields);
  sourceRef.current = source;
  fieldsRef.current = additionalFields;
  // A field that joins the description later gets its state here, before Field can ask for it in
  // this draw. The state of a field that leaves is kept, so its value is back if the field
  // returns.
  if (Object.keys(source).some((key) => !statesRef.current![key])) {
    statesRef.current = buildStates(source, statesRef.current);
  }

  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [isInit, setIsInit] = useState(false);
  useEffect(() => {
    setIsInit(true);
  }, []);

  const change = useCallback((update: (states: FieldsState) => FieldsState) => {
    statesRef.current = update(statesRef.current!);
    redraw();
  }, []);

  // Needs an existing state. Validators run in list order on the whole value, not on the target
  // path, and the first failure supplies the message. Null means valid, so an empty message still
  // counts as an error.
  const firstError = useCallback((fieldKey: string): string | null => {
    const state = statesRef.current![fieldKey];
    const validators = sourceRef.current[fieldKey]?.validators ?? state.validators;
    const failing = validators.find((validator) => !validator.validate(state.props.value).valid);
    return failing ? failing.message : null;
  }, []);

  const onChangeHandlers = useRef<Record<string, (value: unknown) => void>>({});
  const onChangeFor = useCallback(
    (fieldKey: string) => {
      // One handler per field is kept, so a field component gets the same onChange at each draw.
      if (!onChangeHandlers.current[fieldKey]) {
        onChangeHandlers.current[fieldKey] = (value: unknown) =>
          change((states) => ({
            ...states,
            [fieldKey]: { ...states[fieldKey], props: { ...states[fieldKey].props, value } },
          }));
      }
      return onChangeHandlers.current[fieldKey];
    },
    [change],
  );

  // Stable identity, so it can be used as a component (<Field />) as well as called.
  const Field = useCallback(
    ({ fieldKey, ...extra }: FieldArgs): ReactElement | null => {
      const state = statesRef.current![fieldKey];
      const definition = sourceRef.current[fieldKey];
      if (!state || !definition) return null;
      const props = { ...state.props, ...extra };
      if (props.hidden) return null;
      const component = fieldsRef.current[definition.fieldType];
      if (!component) return null;
      // Value, onChange and the message come after the spread, so neither stored props nor the
      // caller's can replace them.
      return createElement(component, {
        ...props,
        key: fieldKey,
        value: state.props.value,
        onChange: onChangeFor(fieldKey),
        validatorMessage: state.showError ? (firstError(fieldKey) ?? '') : '',
      });
    },
    [firstError, onChangeFor],
  );

  const getFieldsValue = useCallback((options?: { fieldsKey?: string[] }) => {
    const states = statesRef.current!;
    const keys = options?.fieldsKey ?? Object.keys(sourceRef.current);
    const values: Record<string, unknown> = {};
    for (const fieldKey of keys) {
      const state = states[fieldKey];
      if (!state) continue;
      const valueConfig = sourceRef.current[fieldKey]?.valueConfig;
      // With target "value?.id" and get "GenderId", a value of { id: 2 } is reported as GenderId:
      // 2.
      values[valueConfig?.get ?? fieldKey] = readTarget(state.props, valueConfig?.target ?? 'value');
    }
    return values;
  }, []);

  // Keys without a state are dropped first because firstError reads from the state; an empty list
  // is therefore valid. Hidden fields are checked like the others.
  const isFieldsValid = useCallback(
    (fieldsKey?: string[]) =>
      (fieldsKey ?? Object.keys(sourceRef.current))
        .filter((fieldKey) => statesRef.current![fieldKey])
        .every((fieldKey) => firstError(fieldKey) === null),
    [firstError],
  );

  const showFieldsErrors = useCallback(
    (fieldsKey?: string[]) => {
      change((states) => {
        const next: FieldsState = {};
        for (const [fieldKey, state] of Object.entries(states)) {
          const asked = !fieldsKey || fieldsKey.includes(fieldKey);
          // A later change of value does not clear the flag. Field works out the message at each
          // draw, so it vanishes once the value is valid and returns if the value turns invalid
          // again.
          next[fieldKey] = !asked || firstError(fieldKey) === null ? state : { ...state, showError: true };
        }
        return next;
      });
    },
    [change, firstError],
  );

  const updateFieldsValues = useCallback(
    (values: Record<string, unknown>) => {
      change((states) => {
        const next = { ...states };
        for (const [fieldKey, state] of Object.entries(states)) {
          const setName = sourceRef.current[fieldKey]?.valueConfig?.set;
          // Tests for presence, not truthiness: an entry holding undefined or '' overwrites the
          // value, while an absent name leaves it alone.
          if (setName !== undefined && Object.prototype.hasOwnProperty.call(values, setName)) {
            next[fieldKey] = { ...state, props: { ...state.props, value: values[setName] } };
          }
        }
        return next;
      });
    },
    [change],
  );

  const updateFieldsProps = useCallback(
    (entries: Record<string, FieldProps | false>) => {
      change((states) => {
        const next = { ...states };
        for (const [fieldKey, entry] of Object.entries(entries)) {
          if (entry === false || !entry || !states[fieldKey]) continue;
          // Merges over the stored props, so an entry can also replace value or hidden; members it
          // does not name are kept.
          next[fieldKey] = { ...states[fieldKey], props: { ...states[fieldKey].props, ...entry } };
        }
        return next;
      });
    },
    [change],
  );

  // The callbacks are stable, so this object changes only when isInit flips. An effect that
  // depends on it does not run again for a change of value.
  return useMemo(
    () => ({
      Field,
      getFieldsValue,
      isFieldsValid,
      showFieldsErrors,
      updateFieldsValues,
      updateFieldsProps,
      isInit,
    }),
    [Field, getFieldsValue, isFieldsValid, showFieldsErrors, updateFieldsValues, updateFieldsProps, isInit],
  );
}
