import { Column } from './blocks';
import { CostsPart, EstimateNotice } from './CostsPart';

// How the costs of a household without solar are worked out.
export function Cost() {
  return (
    <Column testID="explanation_cost">
      <CostsPart lowerCase />
      <EstimateNotice />
    </Column>
  );
}
