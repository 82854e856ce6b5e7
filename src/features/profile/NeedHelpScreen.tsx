/*
 * Draws the university's header over either its support contacts or a form for sending a query to
 * the help desk, with a round button that switches between the two. The contacts are requested on
 * opening, reach the store and are drawn through a gate that handles waiting and failure. The
 * form's texts, attachment and sending state live in the screen component, not in the form, so
 * they outlast the form being closed and opened. One press on SEND is followed through a shared
 * record that the timer, the portal's answer and the round button each update, and a single
 * function decides from it when the press is over. Late results of a pick, a file read or a query
 * are checked against refs before they touch the state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Card, Divider } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import HelpPicture from '@/assets/pictures/HelpPicture';
import { simpleAlert } from '@/platform/alert';
import { useStudent } from '@/session/session';
import { pickDocument } from '@/platform/documentPicker';
import { openLink } from '@/platform/links';
import { asRecord, asText } from '@/portal/envelope';
import { urlTable } from '@/portal/urls';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import { columnStyles } from '@/ui/contentColumn';
import { useFieldEnter, useMainButton } from '@/ui/formKeys';
import { GreyButtonHint, useGreyPress } from '@/ui/GreyButtonHint';
import { missingHint } from '@/ui/missingHint';
import NoDataView from '@/ui/NoDataView';
import RequestGate from '@/ui/RequestGate';
import { RefreshContext, RefreshScrollView } from '@/ui/refreshContext';
import Spinner from '@/ui/Spinner';
import TitleBar from '@/ui/TitleBar';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';
import { serviceLayout } from '@/ui/serviceStyles';
import { themedStyles, useColors, useTextScale } from '@/ui/theme/useColors';

import { get_help } from './get_help';
import { submit_help_query } from './submit_help_query';
import type { HelpQueryOutcome } from './submit_help_query';
import { universityLogoAddress } from './universityLogoAddress';

/**
 * Taken from the icon component itself, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type Props = { navigation: { dispatch: (action: any) => void } };

/**
 * Used for both the web-site card and the e-mail row when there is no e-mail.
 */
const NO_EMAIL = 'No Email Available';
/**
 * The shortest time the spinners stay after a press whose query is accepted. It is not a time
 * limit: a slower answer is waited for, and a failure ends the press at once.
 */
const RESET_AFTER_MS = 2000;
/**
 * Compared as whole texts, so "image/png" is refused and so is "application/pdf; charset=binary".
 * Typed as plain strings so that includes takes whatever type the picker reports.
 */
const ACCEPTED_TYPES: readonly string[] = ['image/jpeg', 'application/pdf'];

/**
 * Turns a member that is missing or not text into an empty text, so the contacts view can split
 * and compare without checking for null.
 */
const shown = (value: unknown): string => asText(value) ?? '';

/**
 * The record of one press on SEND. It is changed in place and held in a ref, because the timer and
 * the answer must see the latest values and not those of the render in which the press was made.
 */
type Press = {
  timer?: ReturnType<typeof setTimeout>;
  /** RESET_AFTER_MS have passed since the press. */
  timeUp: boolean;
  /** The round button emptied the form while the query was on its way. */
  formReset: boolean;
  /**
   * Undefined until the query has ended in some way; this is what settle waits for.
   */
  outcome?: HelpQueryOutcome;
};

/**
 * Defined outside the component, so it is the same function on every render. The parameter is null
 * because nothing on the screen varies the request.
 */
const requestContacts: ScreenRequestStart<null> = (_none, dispatch) => get_help(dispatch);

/** The help desk tab: the university's support contacts and the help-query form. */
export default function NeedHelpScreen({ navigation }: Props) {
  const styles = useStyles();
  const dispatch = useDispatch();
  // Whatever the store holds, perhaps from an earlier visit. It is drawn only by contactsView,
  // which the gate calls for.
  const helpInfo = useSelector((state: RootState) => state.help_support.helpInfo);
  const contacts = useScreenRequest(requestContacts, null, { copy: ScreenCopies.helpContacts });
  // Can be undefined when nobody is signed in, hence the optional access in the header.
  const student = useStudent();
  const [formOpen, setFormOpen] = useState(false);
  const [subject, setSubject] = useState('');
  const [desc, setDesc] = useState('');
  // Name, type and content describe one file. An empty name means none is attached, and the form
  // then sends empty texts for type and content.
  const [attachName, setAttachName] = useState('');
  const [attachType, setAttachType] = useState('');
  const [attachContent, setAttachContent] = useState('');
  // Drives what is drawn. The press ref below answers the same question without waiting for a
  // render, and also tells which press is meant.
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  // The press whose query is still on its way, if any: only one goes out at a time.
  const press = useRef<Press | undefined>(undefined);
  // Bumped whenever the attachment is replaced or reset, so a late pick or read is dropped.
  const attachRun = useRef(0);

  useEffect(() => {
    // Set here as well as at creation: in development, strict mode runs an effect, its cleanup and
    // the effect again, which would otherwise leave the flag false for good.
    mounted.current = true;
    return () => {
      // A query on its way is not cancelled. Its answer still comes, and settle then stops at this
      // flag.
      mounted.current = false;
      clearTimeout(press.current?.timer);
    };
  }, []);

  const onRoundButton = () => {
    // Opening clears nothing. That is why an attachment kept after an accepted query is there when
    // the form is opened again.
    if (!formOpen) {
      setFormOpen(true);
      return;
    }
    // A query on its way keeps SEND inert, but no longer closes the form typed since.
    if (press.current !== undefined) press.current.formReset = true;
    // The header keeps the university name: nothing else would bring it back.
    attachRun.current++;
    // Closing by hand empties everything, attachment included, unlike the closing after an
    // accepted query, which keeps the file.
    setFormOpen(false);
    setSubject('');
    setDesc('');
    setAttachName('');
    setAttachType('');
    setAttachContent('');
  };

  const onAttach = async () => {
    // The attachment stays as it is while a query is out.
    if (sending) return;
    // Remembers which attempt this is. If this one is run 1 and the form is closed meanwhile, the
    // counter moves to 2 and the file picked for run 1 is dropped instead of turning up in the
    // emptied form.
    const run = ++attachRun.current;
    let picked;
    try {
      picked = await pickDocument();
    } catch {
      // A failing picker is treated like a cancelled one: no message, and the earlier attachment
      // stays.
      return;
    }
    if (picked === null || run !== attachRun.current || !mounted.current) return;
    // Checked before any state is set, so a refused file leaves the name, type and content of the
    // earlier one untouched.
    if (!ACCEPTED_TYPES.includes(picked.mimeType)) {
      simpleAlert('Please select pdf or image');
      return;
    }
    setAttachName(picked.name);
    setAttachType(picked.mimeType);
    try {
      const content = await picked.readBase64();
      // Asked again because the form can be closed or the screen left while the file is being
      // read.
      if (run === attachRun.current && mounted.current) setAttachContent(content);
    } catch {
      // A name without its content would send the previous file's bytes under the new type.
      if (run !== attachRun.current || !mounted.current) return;
      // All three go, so the next query carries no file rather than parts of two.
      setAttachName('');
      setAttachType('');
      setAttachContent('');
    }
  };

  // Compared with an empty text and not trimmed: a subject of three spaces counts as filled.
  const canSend = subject !== '' && desc !== '' && !sending;

  // Ends a press once its query has been answered or has failed, and, for a query the portal
  // took, not before the form has shown its spinners for RESET_AFTER_MS.
  const settle = (current: Press) => {
    // Both the timer and the answer end up here, in either order. The first comparison stops a
    // call for a press that is already over, the second a call after the screen is gone.
    if (press.current !== current || !mounted.current) return;
    const { outcome } = current;
    // The timer came first. The press stays open, and the answer will call this again.
    if (outcome === undefined) return;
    if (outcome === 'accepted') {
      // The answer came first. With an answer after 300 ms this returns and the timer finishes the
      // press at 2000 ms; with one after 5000 ms the time is already up and the form closes at
      // once. After a reset there is no form to hold open, so the press ends with the answer.
      if (!current.timeUp && !current.formReset) return;
      // After a reset the fields may hold the text of another query, so they are left alone.
      if (!current.formReset) {
        // The attachment is deliberately absent from this list: it stays and goes out with the
        // next query unless it is replaced or the form is closed by hand.
        setSubject('');
        setDesc('');
        setFormOpen(false);
      }
    }
    // Otherwise (refused, failed, never sent) everything typed stays for another try.
    clearTimeout(current.timer);
    // The ref and the state are released together. With the ref still set, SEND would look ready
    // while onSend ignored it.
    press.current = undefined;
    setSending(false);
  };

  const onSend = () => {
    // The ref is needed besides canSend. After a reset or a second quick press it still knows
    // about the query that is out, even if this function was created by an earlier render.
    if (!canSend || press.current !== undefined) return;
    setSending(true);
    // What the form holds at the press is what goes out.
    const form = { subject, desc, docpath: attachContent, type: attachType };
    const current: Press = { timeUp: false, formReset: false };
    // Stored before the timer and the request start, since settle recognises a press by comparing
    // it with this ref.
    press.current = current;
    // Starts at the press, not at the answer, so a slow portal does not lengthen the wait.
    current.timer = setTimeout(() => {
      current.timeUp = true;
      settle(current);
    }, RESET_AFTER_MS);
    // The outcome arrives as a value for failures too, and settle relies on that: it ends a press
    // only once an outcome is set.
    void submit_help_query(form, dispatch).then((outcome) => {
      current.outcome = outcome;
      settle(current);
    });
  };

  // Only the answer to this screen's own request, so never another university's contacts.
  const contactsView = () => {
    // An answer without contacts leaves something that is not a record in the store. That is shown
    // as "no data" and differs from a failed request, which does not get this far.
    const info = asRecord(helpInfo);
    if (info === undefined) return <NoDataView />;
    return (
      <Contacts
        email={shown(info.ftechemail)}
        website={shown(info.fwebsite)}
        phones={shown(info.ftechcontact)}
      />
    );
  };

  // The header and the round button stand outside the gate, so they stay in place while the
  // contacts are loading or have failed. With the form open the refresh value is undefined, so a
  // pull cannot start a request behind what is being typed.
  return (
    <View style={styles.screen}>
      <TitleBar navigation={navigation} />
      <View style={styles.fill}>
        {/* The whole page scrolls, so a pull on it asks for the contacts again (not over the form). */}
        <RefreshContext.Provider value={formOpen ? undefined : contacts.retry}>
          <RefreshScrollView
            contentContainerStyle={[styles.scroll, columnStyles.column]}
            keyboardShouldPersistTaps="handled"
          >
            <UniversityHeader
              name={student?.universityName ?? ''}
              logo={universityLogoAddress(urlTable().root_url, student?.folder)}
            />
            {formOpen ? (
              <QueryForm
                subject={subject}
                desc={desc}
                attachName={attachName}
                sending={sending}
                canSend={canSend}
                onSubject={setSubject}
                onDesc={setDesc}
                onAttach={() => void onAttach()}
                onSend={onSend}
              />
            ) : (
              <RequestGate request={contacts}>{contactsView}</RequestGate>
            )}
          </RefreshScrollView>
        </RefreshContext.Provider>
        <RoundButton formOpen={formOpen} onPress={onRoundButton} />
      </View>
    </View>
  );
}

/**
 * Shows the logo if there is an address for it and it loads, otherwise a school icon. Both have
 * the same spoken label.
 */
function UniversityHeader({ name, logo }: { name: string; logo: string | undefined }) {
  const colors = useColors();
  const styles = useStyles();
  // Remembered per address, so a new address gets its own try.
  const [failedLogo, setFailedLogo] = useState<string | undefined>(undefined);
  // The first test matters because failedLogo starts undefined too: without it a missing address
  // would count as one that had failed.
  const failed = logo !== undefined && failedLogo === logo;
  return (
    <View style={styles.header} testID="help-header">
      <View style={styles.logoFrame}>
        {logo !== undefined && !failed ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            onError={() => setFailedLogo(logo)}
            accessibilityRole="image"
            accessibilityLabel="University logo"
            testID="university-logo"
          />
        ) : (
          <MaterialCommunityIcons
            name="school"
            size={56}
            color={colors.primary}
            accessibilityRole="image"
            accessibilityLabel="University logo"
          />
        )}
      </View>
      <Text style={styles.univName} accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
}

/**
 * Plain texts, where an empty one means the portal gave nothing usable.
 */
type ContactsProps = { email: string; website: string; phones: string };

/**
 * The telephone text is one string with slashes between the numbers: "0821-2419700 / 0821-2419701"
 * gives two rows. An empty text still gives one empty piece, so there is at least one telephone
 * row. The e-mail decides two things, its own row and whether the card above shows the web address
 * or the notice.
 */
function Contacts({ email, website, phones }: ContactsProps) {
  const colors = useColors();
  const textScale = useTextScale();
  const styles = useStyles();
  // Trimmed for the dialer too: a space after "tel:" is not a number it can call.
  const numbers = phones.split('/').map((piece) => piece.trim());
  // Two schemes are allowed here, while the e-mail and telephone links are each held to one.
  const openSite = () => void openLink(website, ['https', 'http']);
  return (
    <View>
      <Card style={styles.card}>
        <Pressable
          onPress={openSite}
          style={styles.row}
          accessibilityRole="link"
          accessibilityLabel="Open the university web site"
          testID="website-card"
        >
          <View style={styles.iconTarget}>
            <MaterialCommunityIcons name="web" size={28 * textScale} color={colors.primary} />
          </View>
          <Text style={[styles.rowText, email !== '' && styles.link]}>
            {email !== '' ? website : NO_EMAIL}
          </Text>
        </Pressable>
      </Card>
      <Card style={styles.card}>
        <View style={styles.tab}>
          <Text style={styles.tabText} accessibilityRole="header">
            Technical Assistance
          </Text>
        </View>
        {/* One child: the card hands its direct children layout props. */}
        <View>
          <ContactRow
            icon="email-outline"
            label="Send an e-mail"
            text={email !== '' ? email : NO_EMAIL}
            onPress={() => void openLink(`mailto:${email}`, ['mailto'])}
          />
          {numbers.map((number, index) => (
            <Fragment key={index}>
              <Divider />
              <ContactRow
                icon="phone"
                label={number === '' ? 'Call' : `Call ${number}`}
                text={number}
                onPress={() => void openLink(`tel:${number}`, ['tel'])}
              />
            </Fragment>
          ))}
        </View>
      </Card>
    </View>
  );
}

/**
 * The label is what a screen reader says for the icon button; the text is what stands beside it.
 */
type ContactRowProps = { icon: IconName; label: string; text: string; onPress: () => void };

/**
 * Only the icon can be pressed. The text lies outside the pressable part, so a long press on it
 * selects the text for copying and does not start a call or a mail.
 */
function ContactRow({ icon, label, text, onPress }: ContactRowProps) {
  const colors = useColors();
  const textScale = useTextScale();
  const styles = useStyles();
  return (
    <View style={styles.row} testID="contact-row">
      <Pressable
        onPress={onPress}
        style={styles.iconTarget}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <MaterialCommunityIcons name={icon} size={26 * textScale} color={colors.primary} />
      </Pressable>
      <Text style={styles.rowText} selectable>
        {text}
      </Text>
    </View>
  );
}

/**
 * The form keeps no values of its own: it shows what it is given and reports each change to the
 * screen, which is why closing it loses nothing by itself.
 */
type QueryFormProps = {
  subject: string;
  desc: string;
  attachName: string;
  sending: boolean;
  /**
   * Already false while sending; sending is passed separately because it turns the button into a
   * spinner instead of greying it.
   */
  canSend: boolean;
  onSubject: (text: string) => void;
  onDesc: (text: string) => void;
  onAttach: () => void;
  onSend: () => void;
};

function QueryForm(props: QueryFormProps) {
  const { subject, desc, attachName, sending, canSend } = props;
  const colors = useColors();
  const textScale = useTextScale();
  const styles = useStyles();
  const subjectInput = useRef<TextInput>(null);
  const descInput = useRef<TextInput>(null);
  // The callback focuses this very field. The second argument sets it apart from the description,
  // where a plain Enter has to remain a line break.
  const subjectEnter = useFieldEnter(() => subjectInput.current?.focus(), true);
  // Enter writes a new line in the description; Ctrl+Enter (or Cmd+Enter) sends.
  const descEnter = useFieldEnter(() => descInput.current?.focus(), false);
  // The event is taken as a bare object and read through a wider type, because React Native's own
  // type for key events has no ctrlKey or metaKey.
  const onDescKey = ({ nativeEvent }: { nativeEvent: object }) => {
    const key = nativeEvent as { key?: string; ctrlKey?: boolean; metaKey?: boolean };
    // A plain Enter matches the key but neither modifier, so it passes through and the field adds
    // a line.
    if (key.key === 'Enter' && (key.ctrlKey || key.metaKey)) descEnter();
  };
  return (
    <Card style={styles.card} testID="help-form">
      <View style={styles.form}>
        <TextInput
          ref={subjectInput}
          returnKeyType="next"
          onSubmitEditing={subjectEnter}
          blurOnSubmit={false}
          value={subject}
          onChangeText={props.onSubject}
          placeholder="Subject Name"
          placeholderTextColor={colors.textPlaceholder}
          accessibilityLabel="Subject"
          style={styles.subject}
        />
        <TextInput
          ref={descInput}
          onKeyPress={onDescKey}
          value={desc}
          onChangeText={props.onDesc}
          placeholder="Write here. Max 300 character"
          placeholderTextColor={colors.textPlaceholder}
          accessibilityLabel="Description"
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={styles.desc}
        />
        <FormButton
          label={attachName === '' ? 'Attach a file' : `Attach a file, ${attachName} chosen`}
          busy={sending}
          enabled={!sending}
          onPress={props.onAttach}
          testID="attach-button"
        >
          <MaterialCommunityIcons name="paperclip" size={22 * textScale} color={colors.onPrimary} />
          <Text style={styles.buttonText} numberOfLines={1}>{`   ${attachName}`}</Text>
        </FormButton>
        <FormButton
          label="SEND"
          busy={sending}
          enabled={canSend}
          onPress={props.onSend}
          main
          missing={missingHint([
            subject === '' && ['Enter', 'a subject'],
            desc === '' && ['Enter', 'a description'],
          ])}
          testID="send-button"
        >
          <Text style={styles.buttonText}>SEND</Text>
        </FormButton>
      </View>
    </Card>
  );
}

/**
 * Busy and enabled are separate: while sending, both buttons are not enabled yet keep the active
 * colour and show a spinner. Grey is left for a button that is idle and cannot act.
 */
type FormButtonProps = {
  label: string;
  busy: boolean;
  enabled: boolean;
  onPress: () => void;
  /** What a press while grey says under it; it sends nothing. */
  missing?: string;
  /** The form's main button, which Ctrl+Enter in the description presses. */
  main?: boolean;
  /**
   * Also the stem of two further ids: "send-button" gives "send-button-spinner" and
   * "send-button-hint", which the tests look up.
   */
  testID: string;
  children: ReactNode;
};

/**
 * Both form buttons go through here, so a press, a press while grey and the spinner behave alike
 * for attaching and sending.
 */
function FormButton(props: FormButtonProps) {
  const { label, busy, enabled, onPress, missing, main, testID, children } = props;
  const colors = useColors();
  const styles = useStyles();
  const { pressProps, hint } = useGreyPress({ active: enabled, busy, onPress, missing });
  // Called for either button, with undefined for the one that is not the main one, because a hook
  // may not be called conditionally. Handing over the handler from pressProps makes the keyboard
  // take the same path as a finger, hint included.
  useMainButton(main ? pressProps.onPress : undefined);
  return (
    <>
      <Pressable
        {...pressProps}
        style={[styles.button, enabled || busy ? styles.buttonOn : styles.buttonOff]}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        {busy ? <Spinner color={colors.onPrimary} testID={`${testID}-spinner`} /> : children}
      </Pressable>
      <GreyButtonHint hint={hint} testID={`${testID}-hint`} />
    </>
  );
}

/**
 * One button for both directions; the screen's handler decides from the same formOpen flag what a
 * press does. With the form open the written label goes and a chevron replaces the picture, so the
 * spoken label is what tells the two states apart.
 */
function RoundButton({ formOpen, onPress }: { formOpen: boolean; onPress: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={styles.round}
      accessibilityRole="button"
      accessibilityLabel={formOpen ? 'Back to the contacts' : 'I Need Help'}
      testID="round-button"
    >
      {formOpen ? null : (
        <View style={styles.roundLabel}>
          <Text style={styles.roundLabelText}>I Need Help</Text>
        </View>
      )}
      <View style={styles.roundCircle}>
        {formOpen ? (
          <MaterialCommunityIcons name="chevron-left" size={40} color={colors.onPrimary} />
        ) : (
          <HelpPicture size={56} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The shared layout is spread first, so an entry below with the same name replaces it. Some sizes
 * depend on each other: the round button is 64 high and sits 16 above the edge, so it covers the
 * lowest 80, and the 112 of bottom padding leaves 32 free under the last card. The radii of 60 and
 * 32 are half of their 120 and 64 boxes and make circles; change them together.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    ...serviceLayout,
    screen: { flex: 1, backgroundColor: colors.background },
    fill: { flex: 1 },
    // Room under the last card for the round button; the failure view fills what is left.
    scroll: { flexGrow: 1, paddingBottom: 112 },
    header: {
      alignItems: 'center',
      backgroundColor: colors.primary,
      paddingTop: 20,
      paddingBottom: 24,
      paddingHorizontal: 16,
      borderBottomLeftRadius: 32,
      borderBottomRightRadius: 32,
    },
    logoFrame: {
      width: 120,
      height: 120,
      borderRadius: 60,
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    logo: { width: 96, height: 96 },
    univName: {
      marginTop: 12,
      color: colors.onPrimary,
      fontSize: 20,
      fontWeight: 'bold',
      textAlign: 'center',
    },
    card: {
      marginHorizontal: 16,
      marginTop: 16,
      backgroundColor: colors.surface,
      overflow: 'hidden',
    },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
    iconTarget: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    rowText: { flex: 1, marginLeft: 8, fontSize: 16, color: colors.text },
    link: { color: colors.link },
    tab: {
      alignSelf: 'flex-start',
      backgroundColor: colors.primary,
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderBottomRightRadius: 12,
    },
    tabText: { color: colors.onPrimary, fontSize: 16, fontWeight: 'bold' },
    form: { padding: 16 },
    subject: {
      minHeight: 48,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
      fontSize: 16,
      color: colors.text,
      paddingHorizontal: 4,
    },
    desc: {
      marginTop: 16,
      minHeight: 120,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 8,
      padding: 10,
      fontSize: 16,
      color: colors.text,
    },
    button: {
      marginTop: 16,
      minHeight: 48,
      borderRadius: 6,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    buttonOn: { backgroundColor: colors.primary },
    buttonOff: { backgroundColor: colors.inactive },
    buttonText: { color: colors.onPrimary, fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
    round: {
      position: 'absolute',
      right: 16,
      bottom: 16,
      flexDirection: 'row',
      alignItems: 'center',
    },
    roundLabel: {
      marginRight: 8,
      backgroundColor: colors.surface,
      borderRadius: 16,
      paddingHorizontal: 12,
      paddingVertical: 6,
      elevation: 4,
      shadowColor: colors.shadowCast,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    roundLabelText: { color: colors.urgent, fontSize: 16, fontWeight: 'bold' },
    roundCircle: {
      width: 64,
      height: 64,
      borderRadius: 32,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 6,
      shadowColor: colors.shadowCast,
      shadowOpacity: 0.3,
      shadowRadius: 5,
      shadowOffset: { width: 0, height: 3 },
    },
  }),
);
