/**
 * The small form state each calculator screen owns: values (texts as typed,
 * numbers after a clamp or a slider), rule messages derived from them, reset
 * and submit. Rows reach it through context.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { FieldDescriptor } from './fieldTables';
import { wholeReading } from './formulas';

export type FormValue = string | number;
export type FormValues = Record<string, FormValue>;
export type FormErrors = Record<string, string | undefined>;
export type Rules<V extends FormValues> = Partial<Record<keyof V, (value: FormValue) => string | undefined>>;

/** A value that must be given and read as a number inside [min, max]; one message for every failure. */
export function rangeRule(min: number, max: number, message: string) {
  return (value: FormValue) => {
    if (value === '' || value === undefined || value === null) return message;
    const n = wholeReading(value);
    return Number.isFinite(n) && n >= min && n <= max ? undefined : message;
  };
}

/** A table row's range rule: its range (from `ruleMin` where typed values may start lower) and its message. */
export function rowRule(row: FieldDescriptor) {
  return rangeRule(row.ruleMin ?? row.minValue, row.maxValue, row.errorMessage ?? '');
}

export function validate<V extends FormValues>(values: V, rules: Rules<V>): FormErrors {
  const errors: FormErrors = {};
  for (const key of Object.keys(rules) as (keyof V & string)[]) {
    const message = rules[key]?.(values[key]);
    if (message) errors[key] = message;
  }
  return errors;
}

export type CalcForm<V extends FormValues = FormValues> = {
  values: V;
  errors: FormErrors;
  /** The latest values, also inside a handler that runs before the next render. */
  getValues(): V;
  setFieldValue(key: keyof V & string, value: FormValue): void;
  setValues(patch: Partial<V>): void;
  resetForm(): void;
  /** Calls `onValid` with the values only when no rule fails. */
  submit(onValid: (values: V) => void): void;
};

export function useCalcForm<V extends FormValues>(initialValues: V, rules: Rules<V> = {}): CalcForm<V> {
  const [values, setState] = useState<V>(initialValues);
  const latest = useRef<V>(initialValues);
  // Defaults and rules are fixed for the life of the screen.
  const [initial] = useState(initialValues);
  const [fixedRules] = useState(rules);

  const setValues = useCallback((patch: Partial<V>) => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  }, []);

  return useMemo<CalcForm<V>>(
    () => ({
      values,
      errors: validate(values, fixedRules),
      getValues: () => latest.current,
      setFieldValue: (key, value) => setValues({ [key]: value } as Partial<V>),
      setValues,
      resetForm: () => {
        latest.current = initial;
        setState(initial);
      },
      submit: (onValid) => {
        const now = latest.current;
        if (Object.keys(validate(now, fixedRules)).length === 0) onValid(now);
      },
    }),
    [values, setValues, initial, fixedRules],
  );
}

const FormContext = createContext<CalcForm | null>(null);

export function CalcFormProvider({ form, children }: { form: CalcForm<any>; children: ReactNode }) {
  return <FormContext.Provider value={form as CalcForm}>{children}</FormContext.Provider>;
}

export function useCalcFormContext(): CalcForm {
  const form = useContext(FormContext);
  if (!form) throw new Error('CalcField needs a CalcFormProvider');
  return form;
}
