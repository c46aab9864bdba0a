/*
 * Hands a form's field registry down to its inputs; the value is null where no form surrounds
 * them.
 */
import { createContext, useContext } from 'react';

export interface RegisteredField {
  name: string;
  label?: string;
}

export interface FieldRegistry {
  register(field: RegisteredField): void;
  unregister(name: string): void;
}

export const FormWrapperContext = createContext<FieldRegistry | null>(null);

export const useFieldRegistry = () => useContext(FormWrapperContext);
