// Every tap of the app goes through the kit's one guard (features_common/widgets/buttons): a bare pressable, a
// touchable or a text that takes a press would let a burst of taps act more than once.
const BARE = /^(Pressable|Touchable\w*)$/;
const MESSAGE =
  'Taps go through the kit (Tappable, TextLink, AppButton, IconButton, ListRowButton, FloatingButton): its guard takes one tap per drawing and none while the screen is covered.';

function elementName(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

/** @type {import('eslint').Rule.RuleModule} */
const bareTaps = {
  meta: { type: 'problem', schema: [], messages: { bare: MESSAGE } },
  create(context) {
    return {
      ImportSpecifier(node) {
        const typeOnly = node.importKind === 'type' || node.parent.importKind === 'type';
        if (!typeOnly && BARE.test(node.imported.name)) context.report({ node, messageId: 'bare' });
      },
      JSXOpeningElement(node) {
        const name = elementName(node.name);
        const pressedText =
          name === 'Text' &&
          node.attributes.some((a) => a.type === 'JSXAttribute' && /^on(Long)?Press$/.test(a.name.name));
        if (BARE.test(name) || pressedText) context.report({ node, messageId: 'bare' });
      },
    };
  },
};

module.exports = { rules: { 'bare-taps': bareTaps } };
