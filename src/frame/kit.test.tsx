/*
 * Draws the shared controls one at a time and checks what a user meets: the name and role a screen
 * reader is given, the look while focused, the smallest size, and what a press does. Events are
 * fired by hand and the styles read back flattened. Dialogs are checked through the props of their
 * Modal, whose ids must match those of the texts that name and describe them.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost } from '../platform/AlertHost';
import { alerts } from '../platform/alerts';
import { Button } from './Button';
import { FieldInput } from './FieldInput';
import { PanelShell } from './PanelShell';
import { PressableControl, type ControlRole } from './PressableControl';
import { TextField } from './TextField';
import { TitleBox } from './TitleBox';
import { BRAND } from './tokens';

/**
 * Styles may come as nested arrays; flattening merges them with the later entry winning, and a
 * missing style becomes an empty object so that its fields can still be read.
 */
const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }): TextStyle => StyleSheet.flatten(element.props.style) ?? {};

describe('the pill button', () => {
  it('is a button named by its label, ringed while it has the focus', () => {
    const pressed: string[] = [];
    render(<Button label="Acessar" onPress={() => pressed.push('Acessar')} colour={BRAND.blue} />);
    const button = screen.getByRole('button', { name: 'Acessar' });
    expect(styleOf(button).outlineWidth).toBeUndefined();
    // The kit's focus handler looks at the event's target only in a browser; elsewhere any focus
    // shows the ring, so a null target is enough here.
    fireEvent(button, 'focus', { target: null });
    expect(styleOf(screen.getByRole('button', { name: 'Acessar' }))).toMatchObject({ outlineWidth: 3, outlineColor: BRAND.blue });
    fireEvent(button, 'blur');
    expect(styleOf(screen.getByRole('button', { name: 'Acessar' })).outlineWidth).toBeUndefined();
    fireEvent.press(button);
    expect(pressed).toEqual(['Acessar']);
  });

  // One height on each side of the floor: 30 is raised to 44, while 46 is already enough and stays
  // 46. The width has the same floor, whatever the height asked for.
  it.each([
    [30, 44],
    [46, 46],
  ])('asked for %i high is %i high: never under a finger’s 44', (asked, drawn) => {
    render(<Button label="OK" onPress={() => {}} colour={BRAND.blue} height={asked} />);
    expect(styleOf(screen.getByRole('button', { name: 'OK' }))).toMatchObject({ height: drawn, minWidth: 44 });
  });
});

describe('the rounded text field', () => {
  function Field(): React.JSX.Element {
    const [value, setValue] = useState('');
    return (
      <TextField label="CPF" placeholder="Digite o CPF" value={value} onChangeText={setValue} height={52} fontSize={16} testID="cpf" />
    );
  }

  it('is named by its label, not its placeholder, and shows the focus on the whole pill', () => {
    render(<Field />);
    const input = screen.getByLabelText('CPF');
    // Both queries must end at the very same input: the placeholder is still there, but the name
    // comes from the label.
    expect(input).toBe(screen.getByPlaceholderText('Digite o CPF'));
    // Looked up afresh at each call, so every check reads the pill as drawn after the last event.
    const pill = () => screen.getByTestId('cpf-pill');
    expect(styleOf(pill())).toMatchObject({ borderColor: expect.not.stringMatching(BRAND.blue) });
    fireEvent(input, 'focus');
    // The 3px is the spread of the halo in RINGS.field; only that part of the shadow is matched,
    // so its tint may change freely.
    expect(styleOf(pill())).toMatchObject({
      borderColor: BRAND.blue,
      backgroundColor: BRAND.white,
      boxShadow: expect.stringContaining('3px'),
    });
    fireEvent(input, 'blur');
    expect(styleOf(pill()).boxShadow).toBeUndefined();
  });

  it('hands a touch anywhere on the pill to its input', () => {
    render(<Field />);
    // The test renderer's inputs record the focus they are asked for.
    const focus = screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock;
    // Any focus asked for while the field was mounting would otherwise count towards the single
    // call expected below.
    focus.mockClear();
    // The end of a touch on the pill itself, outside the input, has to reach the input's own focus
    // method.
    fireEvent(screen.getByTestId('cpf-pill'), 'responderRelease');
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('dialogs are named by their titles', () => {
  // The alerts are kept in a module, outside what a test renders, so one left over would show up
  // in the next test.
  beforeEach(() => alerts.reset());

  it('a panel with a title: its window is labelled by the heading; the backdrop is for fingers only', () => {
    const closed: string[] = [];
    render(
      <PanelShell visible title="Recuperação de senha" onDismiss={() => closed.push('outside')} testID="recovery">
        <Text>conteúdo</Text>
      </PanelShell>,
    );
    const heading = screen.getByRole('heading', { name: 'Recuperação de senha' });
    // The window holds no name of its own: it points at the heading by id, so the two ids must
    // stay equal.
    expect(screen.UNSAFE_getByType(Modal).props['aria-labelledby']).toBe(heading.props.nativeID);
    // The default query skips what is hidden from screen readers. Null here and found just below
    // with hidden elements included means the backdrop is drawn but not announced.
    expect(screen.queryByTestId('recovery-outside')).toBeNull();
    const backdrop = screen.getByTestId('recovery-outside', { includeHiddenElements: true });
    // A tabIndex of -1 also keeps the Tab key from stopping on it, while the press that follows
    // still closes the panel.
    expect(backdrop.props.tabIndex).toBe(-1);
    fireEvent.press(backdrop);
    expect(closed).toEqual(['outside']);
  });

  it('a panel without a title takes its name from its label', () => {
    render(
      <PanelShell visible label="Horário da refeição" onDismiss={() => {}}>
        <Text>conteúdo</Text>
      </PanelShell>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    // With no heading to point at, the label itself is the name and no id is given.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ 'aria-label': 'Horário da refeição', 'aria-labelledby': undefined });
  });

  it('an alert: labelled by its title, described by its message', async () => {
    render(<AlertHost />);
    // The alert is raised from outside the component, so act lets the host draw it before anything
    // is looked up.
    await act(async () => alerts.show('Atenção', 'Selecione uma refeição antes de salvar.'));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(screen.getByText('Atenção').props.nativeID).toBe(modal.props['aria-labelledby']);
    expect(screen.getByText('Selecione uma refeição antes de salvar.').props.nativeID).toBe(modal.props['aria-describedby']);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });
});

describe('the kit’s control', () => {
  // Each row gives the state passed as props, then the state the role query must find. The
  // unticked goal asks for checked to be false, so a box that matches only when ticked would fail.
  it.each<[string, ControlRole, { checked?: boolean; selected?: boolean; expanded?: boolean }, Record<string, boolean>]>([
    ['a ticked goal', 'checkbox', { checked: true }, { checked: true }],
    ['an unticked goal', 'checkbox', { checked: false }, { checked: false }],
    ['the day shown', 'tab', { selected: true }, { selected: true }],
    ['a chosen feeling', 'radio', { checked: true }, { checked: true }],
    ['an open bar', 'button', { expanded: true }, { expanded: true }],
  ])('%s is told to a screen reader by its role and state', (_case, role, state, told) => {
    render(
      <PressableControl label="Controle" role={role} onPress={() => {}} style={{}} {...state}>
        <Text>Controle</Text>
      </PressableControl>,
    );
    expect(screen.getByRole(role, { name: 'Controle', ...told })).toBeTruthy();
  });

  it('a link that opens an address presses once and stays a link', () => {
    const opened: string[] = [];
    render(
      <PressableControl label="Blog da Orvela" role="link" href="https://blog.example/" onPress={() => opened.push('blog')} style={{}}>
        <Text>blog.example</Text>
      </PressableControl>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Blog da Orvela' }));
    // Exactly one entry: a link with both an address and a handler must neither lose the press nor
    // run the handler twice.
    expect(opened).toEqual(['blog']);
  });
});

describe('a field a screen draws itself', () => {
  // Unlike the rounded field, which lights the pill around its input, this one carries the halo on
  // the input itself, so the style is read there.
  function Search(): React.JSX.Element {
    const [value, setValue] = useState('');
    return <FieldInput label="Pesquisar" value={value} onChangeText={setValue} />;
  }

  it('is named by its label and shows the kit’s halo while it has the focus', () => {
    render(<Search />);
    const input = screen.getByLabelText('Pesquisar');
    expect(styleOf(input).boxShadow).toBeUndefined();
    fireEvent(input, 'focus');
    expect(styleOf(screen.getByLabelText('Pesquisar')).boxShadow).toEqual(expect.stringContaining('3px'));
    fireEvent(input, 'blur');
    expect(styleOf(screen.getByLabelText('Pesquisar')).boxShadow).toBeUndefined();
  });
});

describe('the title box', () => {
  it('is the screen’s heading, as wide as asked when its title fits', () => {
    render(<TitleBox lines={['MEU', 'ACOMPANHAMENTO']} width={250} top={70} />);
    // The lines are joined by a line break into one heading, so its name holds the break too.
    const heading = screen.getByRole('heading', { name: 'MEU\nACOMPANHAMENTO' });
    expect(heading).toBe(screen.getByTestId('title-box'));
    // At least the width asked for, free to grow with its title; room kept before the rounded end.
    expect(styleOf(heading)).toMatchObject({ minWidth: 250, paddingRight: 12 });
    // A fixed width would stop the box from growing with a longer title; 250 is only its minimum.
    expect(styleOf(heading).width).toBeUndefined();
  });
});
