// The operations' catalogue is shared with the app; the service routes and parses from it.

export {
  fieldOrder,
  operations,
  operationsByName,
  secretFields,
  type FieldSpec,
  type Form,
  type Method,
  type OperationName,
  type OperationOf,
  type OperationSpec as Operation,
} from '@tarnel/protocol'
