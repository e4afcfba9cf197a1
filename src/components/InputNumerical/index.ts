export { InputNumerical } from './InputNumerical';
export { formatNumericalValue, normaliseNumericalText } from './normaliseNumericalText';
