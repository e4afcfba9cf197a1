import { Column } from './blocks';
import { CostsExplanation, EstimateNotice } from './CostsExplanation';

// How the costs of a household without solar are worked out.
export function Cost() {
  return (
    <Column testID="explanation_cost">
      <CostsExplanation lowerCase />
      <EstimateNotice />
    </Column>
  );
}
