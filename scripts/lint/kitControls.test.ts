/*
 * Lints small source strings with the project's ESLint configuration and compares what the
 * kit-controls rule says about them. The path handed over with each string decides which parts of
 * the configuration apply, so one snippet can be refused in an area and accepted elsewhere. Every
 * test goes through kitMessages, which keeps this rule's messages only.
 */
import path from 'node:path';
import { ESLint } from 'eslint';

// The project's own configuration, on snippets placed where they would live. (It is handed over
// already loaded: Jest runs without the dynamic import ESLint loads a configuration file with.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
/**
 * With overrideConfigFile set to true ESLint looks for no configuration file, so overrideConfig is
 * all that applies. Relative snippet paths resolve against cwd.
 */
const eslint = new ESLint({ cwd: path.resolve(__dirname, '../..'), overrideConfigFile: true, overrideConfig: projectConfig });

async function kitMessages(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may object to a snippet without deciding these tests. A syntax error carries no
  // rule id and is dropped too, so the snippets have to parse.
  return result.messages.filter((message) => message.ruleId === 'kit/kit-controls').map((message) => message.message);
}

const rawPressable = `import React from 'react';
import { Pressable, Text } from 'react-native';

export function Planted({ onPress }: { onPress(): void }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} aria-label="Abrir">
      <Text>Abrir</Text>
    </Pressable>
  );
}
`;

const withTheKit = `import React from 'react';
import { Text } from 'react-native';
import { PressableControl } from '../frame/PressableControl';

export function Planted({ onPress }: { onPress(): void }): React.JSX.Element {
  return (
    <PressableControl label="Abrir" onPress={onPress} style={{}}>
      <Text>Abrir</Text>
    </PressableControl>
  );
}
`;

/**
 * The rule remembers the local name of the imported Text, here Label, and reports the element;
 * importing Text alone passes.
 */
const pressableText = `import React from 'react';
import { Text as Label } from 'react-native';

export function Planted({ onPress }: { onPress(): void }): React.JSX.Element {
  return <Label onPress={onPress}>Esqueceu a senha?</Label>;
}
`;

/**
 * The rule reports the import itself, so one message comes without any JSX.
 */
const otherRaw = (name: string) => `import { ${name} } from 'react-native';\nexport const planted = ${name};\n`;

describe('areas build their controls from the kit', () => {
  it('refuses a plain Pressable in an area and accepts the kit’s control', async () => {
    expect(await kitMessages(rawPressable, 'src/diary/Planted.tsx')).toEqual([
      'Pressable comes from the kit in an area: use PressableControl or Button (src/frame/).',
    ]);
    expect(await kitMessages(withTheKit, 'src/diary/Planted.tsx')).toEqual([]);
  });

  it.each(['TextInput', 'Modal', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'])(
    'refuses %s from react-native in an area',
    async (name) => {
      expect(await kitMessages(otherRaw(name), 'src/online/Planted.tsx')).toHaveLength(1);
    },
  );

  it('refuses a text that takes a press, whatever its local name', async () => {
    expect(await kitMessages(pressableText, 'src/signin/Planted.tsx')).toEqual([
      'A Text takes no press in an area: make it a kit control (PressableControl with role "link" or "button").',
    ]);
  });

  // The rule never looks at the file name, so these exemptions come from the configuration:
  // rawPressable gives one message in src/diary/Planted.tsx and none here.
  it.each(['src/frame/Planted.tsx', 'src/platform/Planted.tsx', 'src/diary/Planted.test.tsx'])(
    'leaves the kit, the platform and the tests their own pieces: %s',
    async (filePath) => {
      expect(await kitMessages(rawPressable, filePath)).toEqual([]);
    },
  );
});
