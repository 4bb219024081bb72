import React, { useState } from "react"
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import type { RootStackParamList } from "../../core/navigation/types"
import type { ScreenStores } from "../../core/StoreProvider"
import { translate } from "../../i18n"

type Props = NativeStackScreenProps<RootStackParamList, "Login"> & ScreenStores

export const LoginScreen = observer(function LoginScreen({ navigation, authStore }: Props) {
  const [username, setUsername] = useState("")
  const [password, setPassword] = useState("")
  const signIn = () => authStore.login(username, password, false, () => navigation.navigate("RoleSelect"))
  return (
    <View style={styles.root}>
      <TextInput
        testID="username"
        accessibilityLabel={translate("username")}
        placeholder={translate("username")}
        autoCapitalize="none"
        value={username}
        onChangeText={setUsername}
        style={styles.input}
      />
      <TextInput
        testID="password"
        accessibilityLabel={translate("password")}
        placeholder={translate("password")}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={signIn}
        style={styles.input}
      />
      <Pressable testID="signInButton" accessibilityRole="button" onPress={signIn} style={styles.button}>
        <Text>{translate("signIn")}</Text>
      </Pressable>
    </View>
  )
})

const styles = StyleSheet.create({
  button: { alignItems: "center", borderWidth: 1, padding: 12 },
  input: { borderBottomWidth: 1, marginBottom: 16, padding: 8 },
  root: { flex: 1, justifyContent: "center", padding: 24 },
})
