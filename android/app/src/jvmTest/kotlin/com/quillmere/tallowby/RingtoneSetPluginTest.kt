package com.quillmere.tallowby

import android.media.RingtoneManager
import android.os.Build
import android.provider.Settings
import java.io.File
import java.nio.file.Files
import org.junit.Assert.assertArrayEquals
import org.junit.Assert.assertEquals
import org.junit.Assert.assertNull
import org.junit.Test

class RingtoneSetPluginTest : FreshPlatform() {
    private val app = TestApp()
    private val plugin = app.load(RingtoneSetPlugin())

    private class Kind(val method: String, val type: Int, val folder: String, val flag: String)

    private val kinds = listOf(
        Kind("setRingtone", RingtoneManager.TYPE_RINGTONE, "Ringtones/", "is_ringtone"),
        Kind("setNotification", RingtoneManager.TYPE_NOTIFICATION, "Notifications/", "is_notification"),
        Kind("setAlarm", RingtoneManager.TYPE_ALARM, "Alarms/", "is_alarm"),
    )

    private fun set(method: String, path: String) = call("path" to path).also {
        RingtoneSetPlugin::class.java.getMethod(method, it.javaClass).invoke(plugin, it)
    }

    private fun setRingtone(file: File) = set("setRingtone", file.path)

    private fun defaultRingtone() = RingtoneManager.getActualDefaultRingtoneUri(app.activity, RingtoneManager.TYPE_RINGTONE)

    @Test
    fun eachMethodMakesACompleteCopyInItsFolderTheDefaultOfItsKind() {
        val file = app.cached("Wolf.mp3", byteArrayOf(1, 2, 3))
        for (kind in kinds) {
            val answered = set(kind.method, file.path)
            assertEquals(kind.method, "success", answered.resolved?.getString("result"))
            val entry = app.store.inFolder(kind.folder).single()
            assertEquals(kind.method, "Wolf.mp3", entry.name)
            assertEquals(kind.method, 1, entry.columns[kind.flag])
            assertEquals(kind.method, false, entry.pending)
            assertArrayEquals(kind.method, byteArrayOf(1, 2, 3), entry.bytes)
            assertEquals(kind.method, app.store.uriOf(entry), RingtoneManager.getActualDefaultRingtoneUri(app.activity, kind.type))
        }
    }

    @Test
    fun settingASoundAgainLeavesOneCopyUnderItsOwnName() {
        val file = app.cached("Wolf.mp3")
        setRingtone(file)
        val answered = setRingtone(file)
        assertEquals("success", answered.resolved?.getString("result"))
        val entry = app.store.inFolder("Ringtones/").single()
        assertEquals("Wolf.mp3", entry.name)
        assertEquals(app.store.uriOf(entry), defaultRingtone())
    }

    @Test
    fun earlierCopiesGoPendingOnesAndNumberedOnesIncludedOthersStay() {
        app.store.add("Wolf.mp3", "Ringtones/", pending = true)
        app.store.add("Wolf (1).mp3", "Ringtones/")
        app.store.add("Wolf (one).mp3", "Ringtones/")
        app.store.add("Tiger.mp3", "Ringtones/")
        app.store.add("Wolf.mp3", "Alarms/")
        setRingtone(app.cached("Wolf.mp3"))
        assertEquals(listOf("Wolf (one).mp3", "Tiger.mp3", "Wolf.mp3"), app.store.inFolder("Ringtones/").map { it.name })
        assertEquals(listOf("Wolf.mp3"), app.store.inFolder("Alarms/").map { it.name })
        assertEquals(app.store.uriOf(app.store.inFolder("Ringtones/").last()), defaultRingtone())
    }

    @Test
    fun aSettingThatFailsKeepsTheSoundThatIsSetAndLeavesNoCopyBehind() {
        val failures = listOf<Triple<String, FakeMediaStore.() -> Unit, String>>(
            Triple("a full disk", { writesFail = true }, "Could not copy Wolf.mp3 into the media store: No space left on device"),
            Triple("a default the system drops", { typeless = true }, "Could not make Wolf.mp3 the default ringtone: the default is still %s"),
        )
        for ((failure, breakStore, message) in failures) {
            RingtoneManager.defaults.clear()
            val app = TestApp()
            val plugin = app.load(RingtoneSetPlugin())
            val file = app.cached("Wolf.mp3")
            plugin.setRingtone(call("path" to file.path))
            val set = RingtoneManager.getActualDefaultRingtoneUri(app.activity, RingtoneManager.TYPE_RINGTONE)
            app.store.breakStore()
            val answered = call("path" to file.path).also { plugin.setRingtone(it) }
            assertEquals(failure, message.format(set), answered.rejected)
            assertEquals(failure, set, RingtoneManager.getActualDefaultRingtoneUri(app.activity, RingtoneManager.TYPE_RINGTONE))
            assertEquals(failure, listOf(set), app.store.inFolder("Ringtones/").map { app.store.uriOf(it) })
        }
    }

    @Test
    fun withoutThePermissionToChangeSystemSettingsItAnswersThePermissionTextAndOpensItsScreenWhereThereIsOne() {
        Settings.System.writable = false
        val answered = setRingtone(app.cached("Wolf.mp3"))
        assertEquals("com.quillmere.tallowby was not granted  this permission: android.permission.WRITE_SETTINGS.", answered.rejected)
        val intent = app.activity.started.single()
        assertEquals("android.settings.action.MANAGE_WRITE_SETTINGS", intent.action)
        assertEquals("package:com.quillmere.tallowby", intent.data.toString())
        assertEquals(0x10000000, intent.flags and 0x10000000) // FLAG_ACTIVITY_NEW_TASK
        assertEquals(emptyList<Entry>(), app.store.entries)
        assertNull(defaultRingtone())

        app.activity.packages.actions.clear()
        val withoutScreen = setRingtone(app.cached("Wolf.mp3"))
        assertEquals("com.quillmere.tallowby was not granted  this permission: android.permission.WRITE_SETTINGS.", withoutScreen.rejected)
        assertEquals(1, app.activity.started.size)
    }

    @Test
    fun onlyFilesInTheCacheDirectoryAreTaken() {
        val outside = Files.createTempDirectory("outside").toFile()
        val secret = File(outside, "secret.mp3").apply { writeBytes(byteArrayOf(9)) }
        val linked = File(app.cache, "linked.mp3")
        Files.createSymbolicLink(linked.toPath(), secret.toPath())
        val cases = listOf(
            "" to "The call has no \"path\" argument",
            secret.path to "${secret.path} is not in the app's cache directory",
            "${app.cache.path}/../${outside.name}/secret.mp3" to "${app.cache.path}/../${outside.name}/secret.mp3 is not in the app's cache directory",
            linked.path to "${linked.path} is not in the app's cache directory",
            app.cache.path to "${app.cache.path} is not in the app's cache directory",
            "${app.cache.path}/Gone.mp3" to "There is no sound file at ${app.cache.path}/Gone.mp3",
        )
        for ((path, message) in cases) {
            assertEquals(path, message, set("setRingtone", path).rejected)
        }
        assertEquals(emptyList<Entry>(), app.store.entries)
    }

    @Test
    fun belowAndroid10NothingIsCopied() {
        Build.VERSION.SDK_INT = 28
        val answered = set("setAlarm", app.cached("Wolf.mp3").path)
        assertEquals("Setting the alarm sound needs Android 10; this device has API level 28", answered.rejected)
        assertEquals(emptyList<Entry>(), app.store.entries)
    }
}
