// ESLint rule: an area builds its controls from the kit (src/frame/), which gives every one its
// role, its name, its state and the keyboard's focus ring. React Native's own pressables, inputs
// and modals are for the kit itself, and a text that takes a press is a kit control instead (a
// browser gives a pressable text a click handler only: the keyboard cannot reach it).
const KIT = {
  Pressable: 'PressableControl or Button',
  TouchableOpacity: 'PressableControl or Button',
  TouchableHighlight: 'PressableControl or Button',
  TouchableWithoutFeedback: 'PressableControl or Button',
  TextInput: 'TextField or FieldInput',
  Modal: 'PanelShell',
};

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'areas build their controls, fields and panels from the kit' },
    schema: [],
    messages: {
      rawControl: '{{name}} comes from the kit in an area: use {{kit}} (src/frame/).',
      pressableText: 'A Text takes no press in an area: make it a kit control (PressableControl with role "link" or "button").',
    },
  },
  create(context) {
    const textNames = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') continue;
          const name = specifier.imported.name;
          if (name === 'Text') textNames.add(specifier.local.name);
          if (KIT[name]) context.report({ node: specifier, messageId: 'rawControl', data: { name, kit: KIT[name] } });
        }
      },
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier' || !textNames.has(node.name.name)) return;
        const pressable = node.attributes.some(
          (attribute) => attribute.type === 'JSXAttribute' && /^on(Press|LongPress|PressIn|PressOut)$/.test(attribute.name.name),
        );
        if (pressable) context.report({ node, messageId: 'pressableText' });
      },
    };
  },
};
