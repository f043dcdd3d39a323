package com.quillmere.tallowby

import android.content.Intent
import android.media.RingtoneManager
import android.net.Uri
import android.os.Build
import android.provider.Settings
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.io.File

private const val ANDROID_10 = 29 // Build.VERSION_CODES.Q

/**
 * The channel "ringtone_set": makes a sound file the device's default ringtone, notification
 * sound or alarm sound. Each method takes {"path": absolute path of a file in the app's cache
 * directory} and answers {"result": "success"} once the system reads the new default back, or
 * an error reply that says what failed.
 */
@CapacitorPlugin(name = "ringtone_set")
class RingtoneSetPlugin : Plugin() {
    @PluginMethod
    fun setRingtone(call: PluginCall) = setDefault(call, SoundKind.RINGTONE)

    @PluginMethod
    fun setNotification(call: PluginCall) = setDefault(call, SoundKind.NOTIFICATION)

    @PluginMethod
    fun setAlarm(call: PluginCall) = setDefault(call, SoundKind.ALARM)

    private fun setDefault(call: PluginCall, kind: SoundKind) {
        if (Build.VERSION.SDK_INT < ANDROID_10) {
            call.reject("Setting the ${kind.word} needs Android 10; this device has API level ${Build.VERSION.SDK_INT}")
            return
        }
        val file = soundFile(call) ?: return
        if (!Settings.System.canWrite(context)) {
            openWriteSettingsScreen()
            call.reject("${context.packageName} was not granted  this permission: android.permission.WRITE_SETTINGS.")
            return
        }
        val store = SystemSoundStore(context.contentResolver)
        val uri = try {
            store.add(file, kind)
        } catch (error: Exception) {
            call.reject("Could not copy ${file.name} into the media store: ${error.message}", error)
            return
        }
        try {
            makeDefault(kind, uri)
        } catch (error: Exception) {
            store.discard(uri)
            call.reject("Could not make ${file.name} the default ${kind.word}: ${error.message}", error)
            return
        }
        store.replaceEarlierCopies(file.name, kind, uri)
        val answer = JSObject()
        answer.put("result", "success")
        call.resolve(answer)
    }

    /** Sets the default and reads it back: the system drops a sound it cannot play without a word. */
    private fun makeDefault(kind: SoundKind, uri: Uri) {
        RingtoneManager.setActualDefaultRingtoneUri(context, kind.ringtoneType, uri)
        val now = RingtoneManager.getActualDefaultRingtoneUri(context, kind.ringtoneType)
        if (!sameEntry(now, uri)) throw IllegalStateException("the default is still ${now ?: "none"}")
    }

    /** The file named by the call, which must lie in the app's cache directory; else rejects. */
    private fun soundFile(call: PluginCall): File? {
        val path = call.getString("path")
        if (path.isNullOrEmpty()) {
            call.reject("The call has no \"path\" argument")
            return null
        }
        val file = File(path).canonicalFile
        val cache = context.cacheDir.canonicalFile
        if (!file.path.startsWith(cache.path + File.separator)) {
            call.reject("$path is not in the app's cache directory")
            return null
        }
        if (!file.isFile) {
            call.reject("There is no sound file at $path")
            return null
        }
        return file
    }

    /** The system's screen where the user lets this app change system settings, where there is one. */
    private fun openWriteSettingsScreen() {
        val intent = Intent(Settings.ACTION_MANAGE_WRITE_SETTINGS, Uri.parse("package:${context.packageName}"))
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
        runCatching { context.startActivity(intent) }
    }
}

/** The same media store entry, whichever user prefix or query the system's copy of it carries. */
internal fun sameEntry(read: Uri?, written: Uri): Boolean =
    read != null && read.scheme == written.scheme && read.host == written.host && read.path == written.path
