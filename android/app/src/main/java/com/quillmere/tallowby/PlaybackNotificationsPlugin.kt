package com.quillmere.tallowby

import android.os.Build
import com.getcapacitor.JSObject
import com.getcapacitor.PermissionState
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import com.getcapacitor.annotation.Permission
import com.getcapacitor.annotation.PermissionCallback

private const val ALIAS = "notifications"
private const val POST_NOTIFICATIONS = "android.permission.POST_NOTIFICATIONS" // Manifest.permission.POST_NOTIFICATIONS
private const val ANDROID_13 = 33 // Build.VERSION_CODES.TIRAMISU

/**
 * Asks for the permission to post notifications, which the media controls of the playback
 * notification need from Android 13 on. Answers {"granted": boolean}.
 */
@CapacitorPlugin(
    name = "PlaybackNotifications",
    permissions = [Permission(alias = ALIAS, strings = [POST_NOTIFICATIONS])],
)
class PlaybackNotificationsPlugin : Plugin() {
    @PluginMethod
    fun requestPermission(call: PluginCall) {
        if (Build.VERSION.SDK_INT < ANDROID_13 || getPermissionState(ALIAS) == PermissionState.GRANTED) {
            answer(call)
        } else {
            requestPermissionForAlias(ALIAS, call, "permissionAnswered")
        }
    }

    @PermissionCallback
    private fun permissionAnswered(call: PluginCall) = answer(call)

    private fun answer(call: PluginCall) {
        val granted = Build.VERSION.SDK_INT < ANDROID_13 || getPermissionState(ALIAS) == PermissionState.GRANTED
        val result = JSObject()
        result.put("granted", granted)
        call.resolve(result)
    }
}
