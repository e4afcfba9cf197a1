// A test id comes from TestIDs (src/constants/TestIDs.ts), which the views and the unit and
// browser tests share, so renaming one cannot silently leave a test looking for the old string.
// Reported: a string written where a test id is set, by a name `testID` or `…TestID`
// (`stateTestID`, a screen's `screenTestID`): a prop, a parameter's default or an object's key.

const TEST_ID_NAME = /^(testID|\w+TestID)$/;
const MESSAGE = 'Take the test id from TestIDs (@/constants/TestIDs), not a string.';

// A string written out: 'x', "x" or `x` without a placeholder.
function isWrittenString(node) {
  if (!node) return false;
  if (node.type === 'Literal') return typeof node.value === 'string';
  return node.type === 'TemplateLiteral' && node.expressions.length === 0;
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Test ids are taken from TestIDs, never written as strings.' },
    schema: [],
  },
  create(context) {
    const report = (node) => context.report({ node, message: MESSAGE });
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !TEST_ID_NAME.test(node.name.name)) return;
        const value =
          node.value && node.value.type === 'JSXExpressionContainer'
            ? node.value.expression
            : node.value;
        if (isWrittenString(value)) report(value);
      },
      // `{ testID = 'x' }` in a component's parameters.
      AssignmentPattern(node) {
        if (node.left.type === 'Identifier' && TEST_ID_NAME.test(node.left.name)) {
          if (isWrittenString(node.right)) report(node.right);
        }
      },
      // `topNavigation={{ screenTestID: 'x' }}`.
      Property(node) {
        if (node.computed || node.key.type !== 'Identifier') return;
        if (TEST_ID_NAME.test(node.key.name) && isWrittenString(node.value)) report(node.value);
      },
    };
  },
};
